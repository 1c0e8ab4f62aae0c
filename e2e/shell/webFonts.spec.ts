import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test, expect, shown } from '../fixtures';

// The web build's Inter faces: compressed files that the entry asks for as it starts to run, and
// that are in when the first screen draws; none of the phones' TrueType files.
const FACES = ['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_700Bold', 'Inter_800ExtraBold', 'Inter_900Black'];
const LATIN_FILES = [400, 500, 600, 700, 800, 900].map((weight) => `/fonts/inter/inter-latin-${weight}-normal.woff2`);
const FONT_FILE = /\.(woff2?|ttf|otf)(\?|$)/i;
const SEMI_BOLD_SYMBOLS: string = JSON.parse(readFileSync(path.join(__dirname, '..', '..', 'metro', 'interSymbols.json'), 'utf8')).files[600];

// Run in the page before its scripts: which faces were in when the home page's element attached.
const noteFacesAtFirstScreen = (faces: string[]) => {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="welcomePage"]')) return;
    observer.disconnect();
    (window as unknown as { facesAtFirstScreen: boolean[] }).facesAtFirstScreen = faces.map((face) => document.fonts.check(`16px "${face}"`, 'aø'));
  });
  observer.observe(document, { childList: true, subtree: true });
};

test('the home page draws in the compressed Inter faces, asked for as the entry starts, once each, and fetches none of the TrueType files', async ({
  page,
  app,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (FONT_FILE.test(new URL(request.url()).pathname)) fonts.push(new URL(request.url()).pathname);
  });
  await page.addInitScript(noteFacesAtFirstScreen, FACES);
  await app.open('/');
  await expect(shown(page, 'welcomePage')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  // Each face was in as the first screen drew: nothing drew in a fallback face first.
  expect(await page.evaluate(() => (window as unknown as { facesAtFirstScreen: boolean[] }).facesAtFirstScreen)).toEqual(FACES.map(() => true));
  const inter = fonts.filter((file) => !/Ionicons/.test(file));
  expect(inter.filter((file) => !file.endsWith('.woff2'))).toEqual([]);
  expect(fonts.filter((file) => /Inter_\d+\w*\.ttf|expo-google-fonts/.test(file))).toEqual([]);
  expect(new Set(inter)).toEqual(new Set(LATIN_FILES));
  // No preload: the entry asked for them as it began to run, and each came over the line once, the
  // face's own request taking the answer from the cache.
  const entries = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/fonts/inter/inter-latin-'))
      .map((entry) => {
        const timing = entry as PerformanceResourceTiming;
        return { file: new URL(timing.name).pathname, initiator: timing.initiatorType, sent: timing.transferSize > 0 };
      }),
  );
  expect(entries.filter((entry) => entry.initiator === 'link')).toEqual([]);
  expect(
    entries
      .filter((entry) => entry.sent)
      .map((entry) => entry.file)
      .sort(),
  ).toEqual([...LATIN_FILES].sort());
  expect(
    entries
      .filter((entry) => entry.initiator === 'fetch')
      .map((entry) => entry.file)
      .sort(),
  ).toEqual([...LATIN_FILES].sort());

  // A name in another script still draws in Inter, from its further file, loaded only now; one of
  // the app's own symbols from that face's small symbol file, and another symbol from the whole face.
  await page.evaluate(() => {
    const name = document.createElement('span');
    name.textContent = 'Žofie Дмитрий ✓ ↗';
    name.style.fontFamily = 'Inter_600SemiBold';
    document.body.appendChild(name);
  });
  await expect
    .poll(() => fonts.filter((file) => /^\/fonts\/inter(-symbols)?\//.test(file) && !LATIN_FILES.includes(file)).sort())
    .toEqual(
      [
        SEMI_BOLD_SYMBOLS,
        '/fonts/inter/Inter-SemiBold.woff2',
        '/fonts/inter/inter-cyrillic-600-normal.woff2',
        '/fonts/inter/inter-latin-ext-600-normal.woff2',
      ].sort(),
    );
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px "Inter_600SemiBold"', 'Žofie Дмитрий ✓ ↗'))).toBe(true);
});
