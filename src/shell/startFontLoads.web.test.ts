/*
 * Checks which paths are accepted from the page's list, and in what order the files are then
 * requested. The order test hands in a fake page and a fetch whose answers it releases one at a
 * time, so it can see what each answer sets off.
 */
import { firstFontRounds, startFontLoads } from './startFontLoads.web';

describe('the first font files the entry asks for', () => {
  it.each([
    [
      'the listed rounds, in order',
      '[["/fonts/inter/inter-latin-400-normal.woff2"],["/fonts/icons/Ionicons-d6d5e7a6.woff2"]]',
      [['/fonts/inter/inter-latin-400-normal.woff2'], ['/fonts/icons/Ionicons-d6d5e7a6.woff2']],
    ],
    [
      'no other origin, folder or kind of file',
      '[["https://elsewhere.example/fonts/a.woff2","//elsewhere.example/fonts/a.woff2","/fonts/../api/a.woff2","/fonts/a.js","/app/a.woff2",7],"/fonts/a.woff2"]',
      [],
    ],
    ['nothing from a list that is not one', '{"file":"/fonts/a.woff2"}', []],
    ['nothing from a broken list', '[["/fonts/a.woff2"]', []],
    ['nothing without a list', null, []],
  ])('takes %s', (_case, list, expected) => {
    expect(firstFontRounds(list)).toEqual(expected);
  });

  it('fetches as a font request would, so that request finds the answer in the cache, and each round once the one before is in', async () => {
    const list = { textContent: '[["/fonts/inter/a.woff2","/fonts/inter/b.woff2"],["/fonts/icons/c.woff2"]]' };
    const page = { getElementById: (id: string) => (id === 'first-fonts' ? list : null) } as unknown as Document;
    const answers = new Map<string, () => void>();
    // Each request stays pending until the test calls the resolver stored under its file name.
    const fetched = jest.fn(
      (file: string) => new Promise<Response>((resolve) => answers.set(file, () => resolve({ arrayBuffer: async () => new ArrayBuffer(0) } as Response))),
    );
    const realFetch = global.fetch;
    global.fetch = fetched as unknown as typeof fetch;
    try {
      const done = startFontLoads(page);
      // Nothing is awaited before this check: the first round has to be requested during the call
      // itself.
      expect(fetched.mock.calls).toEqual([
        ['/fonts/inter/a.woff2', { mode: 'cors', credentials: 'same-origin' }],
        ['/fonts/inter/b.woff2', { mode: 'cors', credentials: 'same-origin' }],
      ]);
      answers.get('/fonts/inter/a.woff2')!();
      // A zero timer fires after the pending promise callbacks have run, so a second round started
      // by one file alone would show up in the count.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(fetched).toHaveBeenCalledTimes(2);
      answers.get('/fonts/inter/b.woff2')!();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(fetched.mock.calls.map(([file]) => file)).toEqual(['/fonts/inter/a.woff2', '/fonts/inter/b.woff2', '/fonts/icons/c.woff2']);
      answers.get('/fonts/icons/c.woff2')!();
      await done;
    } finally {
      // Put back even when a check fails, so later tests do not run against the fake.
      global.fetch = realFetch;
    }
  });
});
