import { installSharedChunkLoading, loadingSharedChunk } from './sharedChunkLoading';

function deferredLoader() {
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        pending.set(path, { resolve, reject });
      }),
  );
  return { load, pending };
}

describe('loadingSharedChunk', () => {
  it('hands a single file to the loader as it stands', async () => {
    const load = jest.fn(() => Promise.resolve());
    await loadingSharedChunk(load)('/_expo/static/js/web/blank-1.js');
    expect(load.mock.calls).toEqual([['/_expo/static/js/web/blank-1.js']]);
  });

  it('fetches a shared group and the chunk side by side and settles once both are in', async () => {
    const { load, pending } = deferredLoader();
    let settled = false;
    const loading = loadingSharedChunk(load)('/web/__common-1.js|/web/SignInScreen-2.js').then(() => {
      settled = true;
    });
    expect(load.mock.calls).toEqual([['/web/__common-1.js'], ['/web/SignInScreen-2.js']]);
    pending.get('/web/SignInScreen-2.js')?.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    pending.get('/web/__common-1.js')?.resolve();
    await loading;
    expect(settled).toBe(true);
  });

  it('fails when either file fails to load', async () => {
    const { load, pending } = deferredLoader();
    const loading = loadingSharedChunk(load)('/web/__common-1.js|/web/A-2.js');
    pending.get('/web/A-2.js')?.resolve();
    pending.get('/web/__common-1.js')?.reject(new Error('offline'));
    await expect(loading).rejects.toThrow('offline');
  });
});

describe('installSharedChunkLoading', () => {
  it.each([
    ['set before', true],
    ['set after', false],
  ])('wraps the runtime loader %s it runs', async (_label, before) => {
    const load = jest.fn(() => Promise.resolve());
    const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: 'app' };
    if (before) scope.app__loadBundleAsync = load;
    installSharedChunkLoading(scope);
    if (!before) scope.app__loadBundleAsync = load;
    await (scope.app__loadBundleAsync as (path: string) => Promise<void>)('/a.js|/b.js');
    expect(load.mock.calls).toEqual([['/a.js'], ['/b.js']]);
  });
});
