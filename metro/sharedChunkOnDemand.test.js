/* global describe, it, expect */
const { withSharedChunk } = require('./sharedChunkOnDemand');

const moduleAt = (path, imports = [], lazyImports = []) => ({
  path,
  dependencies: new Map([
    ...imports.map((target) => [target, { absolutePath: target, data: { data: { asyncType: null } } }]),
    ...lazyImports.map((target) => [target, { absolutePath: target, data: { data: { asyncType: 'async' } } }]),
  ]),
});
const chunk = (name, modules, { isAsync = true, isVendor = false } = {}) => ({ name, isAsync, isVendor, deps: new Set(modules) });

describe('withSharedChunk', () => {
  const button = moduleAt('/src/components/Button.tsx');
  const shared = chunk('/__common.js', [button], { isAsync: false, isVendor: true });
  const screen = chunk('/src/screens/A.tsx', [moduleAt('/src/screens/A.tsx', ['/src/components/Button.tsx'])]);
  const blank = chunk('/src/routes/blank.tsx', [moduleAt('/src/routes/blank.tsx', ['/src/components/theme.ts'])]);
  const lazyOnly = chunk('/src/routes/b.tsx', [moduleAt('/src/routes/b.tsx', [], ['/src/components/Button.tsx'])]);
  const chunks = [shared, screen, blank, lazyOnly];
  const chunksByPath = new Map(chunks.flatMap((c) => [...c.deps].map((m) => [m.path, c])));
  const filenames = new Map([
    [shared, '_expo/web/__common-1.js'],
    [screen, '_expo/web/A-2.js'],
    [blank, '_expo/web/blank-3.js'],
    [lazyOnly, '_expo/web/b-4.js'],
  ]);
  const paths = {
    '/src/screens/A.tsx': '/_expo/web/A-2.js',
    '/src/routes/blank.tsx': '/_expo/web/blank-3.js',
    '/src/routes/b.tsx': '/_expo/web/b-4.js',
  };

  it('names the shared chunk before the chunks whose modules import from it, and only those', () => {
    expect(withSharedChunk(paths, chunksByPath, filenames)).toEqual({
      '/src/screens/A.tsx': '/_expo/web/__common-1.js|/_expo/web/A-2.js',
      '/src/routes/blank.tsx': '/_expo/web/blank-3.js',
      '/src/routes/b.tsx': '/_expo/web/b-4.js',
    });
  });

  it('leaves the paths as they are without a shared chunk or paths', () => {
    const withoutShared = new Map([...chunksByPath].filter(([, c]) => c !== shared));
    expect(withSharedChunk(paths, withoutShared, filenames)).toEqual(paths);
    expect(withSharedChunk(null, chunksByPath, filenames)).toBeNull();
  });
});
