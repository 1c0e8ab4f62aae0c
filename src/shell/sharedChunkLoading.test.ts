/*
 * Checks the order, sharing and failure of chunk loads against a fake page. Tests start an import,
 * then let files arrive or fail by hand, and compare the loads made and the module returned. Since
 * importAll throws for a module not yet defined, an import that runs too early fails its test.
 */
import { chunkImport } from './sharedChunkLoading';

// A page's files as the runtime sees them: loading a file defines its modules; a module runs only
// when asked for, and asking for one that is not defined fails as Metro's require does.
function page() {
  const defined = new Set<number>();
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  // Module 10 lies in the first group, 20 in the second, and the route's module 1 in its own file.
  const files: Record<string, number[]> = { '/g1.js': [10], '/g2.js': [20], '/route.js': [1] };
  const load = jest.fn(
    (file: string) =>
      new Promise<void>((resolve, reject) => {
        pending.set(file, {
          resolve: () => {
            // Modules become defined before the load resolves, as a script has run by the time its
            // load is reported.
            for (const id of files[file] ?? []) defined.add(id);
            resolve();
          },
          reject,
        });
      }),
  );
  // The route's module needs a module of each group.
  const importAll = jest.fn((id: number) => {
    const needs = id === 1 ? [1, 10, 20] : [id];
    const unknown = needs.find((need) => !defined.has(need));
    if (unknown !== undefined) throw new Error(`Requiring unknown module "${unknown}".`);
    return { id };
  });
  const load$ = chunkImport({ importAll, loader: () => load });
  const paths = { '1': '/g1.js|/g2.js|/route.js', '10': '/g1.js' };
  const arrive = async (file: string) => {
    pending.get(file)?.resolve();
    pending.delete(file);
    // A timer turn lets the whole chain of promise callbacks finish before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { load, importAll, load$, paths, arrive, pending };
}

describe('chunkImport', () => {
  it('runs a module only once every file of its path is in, whichever arrives first and however often it is asked for', async () => {
    for (const order of [
      ['/route.js', '/g1.js', '/g2.js'],
      ['/g2.js', '/route.js', '/g1.js'],
      ['/g1.js', '/g2.js', '/route.js'],
    ]) {
      // A fresh page for each order, as chunkImport remembers the files it has loaded.
      const { load, load$, paths, arrive } = page();
      const first = load$(1, paths);
      await arrive(order[0]);
      // A second import meanwhile (the router asks again when it renders) must wait as well.
      const second = load$(1, paths);
      // In the first order the route's file is in by now and module 1 defined, but module 20 is
      // not, so running it here would throw.
      await arrive(order[1]);
      const third = load$(1, paths);
      await arrive(order[2]);
      await expect(Promise.all([first, second, third])).resolves.toEqual([{ id: 1 }, { id: 1 }, { id: 1 }]);
      // Three imports share one load of each file.
      expect(load.mock.calls.map(([file]) => file).sort()).toEqual(['/g1.js', '/g2.js', '/route.js']);
    }
  });

  it("loads the groups a path names by their place in the entry's table as those files", async () => {
    const { load, importAll } = page();
    const load$ = chunkImport({ importAll, loader: () => load, groupFiles: ['/g1.js', '/g2.js'], folder: '/' });
    void load$(1, { '1': 'route|#10' });
    // With two groups a reference takes one digit, so "#10" reads as places 1 and 0: the second
    // group, then the first. "route" has no slash and becomes "/route.js".
    expect(load.mock.calls.map(([file]) => file)).toEqual(['/route.js', '/g2.js', '/g1.js']);
  });

  it('answers at once, without a load, for a module whose files are in and for one that names none', async () => {
    const { load, load$, paths, arrive } = page();
    const loading = load$(1, paths);
    for (const file of ['/g1.js', '/g2.js', '/route.js']) await arrive(file);
    await loading;
    load.mockClear();
    // Read without awaiting: _result holds the module itself, not a promise, when nothing had to
    // load.
    expect(load$(1, paths)._result).toEqual({ id: 1 });
    expect(load$.unstable_importMaybeSync(10, paths)).toEqual({ id: 10 });
    expect(load).not.toHaveBeenCalled();
  });

  it('fails when a file fails, and loads only that file again on the next import', async () => {
    const { load, load$, paths, arrive, pending } = page();
    const failed = load$(1, paths);
    await arrive('/g1.js');
    await arrive('/g2.js');
    // Both groups have loaded and stay remembered; only the failed file is forgotten, so the retry
    // asks for it alone.
    pending.get('/route.js')?.reject(new Error('Loading module /route.js failed.'));
    await expect(failed).rejects.toThrow('Loading module /route.js failed.');
    load.mockClear();
    const retried = load$(1, paths);
    // Loads start within the import call itself, so they can be checked before anything arrives.
    expect(load.mock.calls).toEqual([['/route.js']]);
    await arrive('/route.js');
    await expect(retried).resolves.toEqual({ id: 1 });
  });

  it('rejects, rather than throwing, when no loader is there or the module fails to run', async () => {
    const missing = chunkImport({ importAll: () => ({}), loader: () => undefined });
    await expect(missing(1, { '1': '/a.js' })).rejects.toThrow('No chunk loader to load /a.js');
    const { load$ } = page();
    // Without paths there is nothing to wait for, so importAll runs at once and throws; the import
    // turns that into a rejection.
    await expect(load$(1, null)).rejects.toThrow('Requiring unknown module');
  });
});
