/* global describe, it, expect */
const {
  compactPaths,
  planSharedGroups,
  unmetImports,
  withGroupFiles,
  withRouteScreens,
  withSharedGroups,
  GROUP_DIGITS,
  GROUP_FILES_PLACEHOLDER,
  GROUP_REF,
  SEPARATOR,
  withCompileHint,
} = require('./sharedChunkOnDemand');

/**
 * The code is a run of `bytes` characters, so a test sets a module's size directly. Static and
 * lazy imports share one map keyed by target path and differ only in `asyncType`; a target given
 * in both lists would keep only the lazy record, since the later key wins.
 */
const moduleAt = (path, { imports = [], lazyImports = [], bytes = 10 } = {}) => ({
  path,
  output: [{ data: { code: 'x'.repeat(bytes) } }],
  dependencies: new Map([
    ...imports.map((target) => [target, { absolutePath: target, data: { data: { asyncType: null } } }]),
    ...lazyImports.map((target) => [target, { absolutePath: target, data: { data: { asyncType: 'async' } } }]),
  ]),
});
/**
 * By default the first module is the chunk's entry, and a chunk without modules has no entry.
 * `entries` may also name a module that is not in `deps`. Both sets hold the module objects
 * themselves, so a test must reuse the same object wherever the same module is meant.
 */
const chunk = (name, modules, { isAsync = true, isVendor = false, entries = modules.slice(0, 1) } = {}) => ({
  name,
  isAsync,
  isVendor,
  deps: new Set(modules),
  entries: new Set(entries),
});

// Three screens: A and B use the kit's Button (which uses the theme's colours), B and C share a
// form; the route D imports the Button lazily.
const button = moduleAt('/components/Button', { imports: ['/components/colors'], bytes: 100 });
/**
 * No screen imports the colours directly; they are reached only through Button, so a plan that
 * looked at direct imports alone would miss them.
 */
const colors = moduleAt('/components/colors', { bytes: 50 });
const form = moduleAt('/screens/form', { bytes: 20 });
const shared = chunk('/__common.js', [button, colors, form], { isAsync: false, isVendor: true });
const a = chunk('/screens/A', [moduleAt('/screens/A', { imports: ['/components/Button'] })]);
const b = chunk('/screens/B', [moduleAt('/screens/B', { imports: ['/components/Button', '/screens/form'] })]);
const c = chunk('/screens/C', [moduleAt('/screens/C', { imports: ['/screens/form'] })]);
/**
 * Button sits in the shared chunk and has no chunk of its own, so this lazy import has only shared
 * code to load.
 */
const d = chunk('/routes/d', [moduleAt('/routes/d', { lazyImports: ['/components/Button'] })]);
const chunks = [shared, a, b, c, d];
const paths = (group) => group.modules.map((module) => module.path);

describe('planSharedGroups', () => {
  it('groups the shared modules by the chunks that need them, through the shared modules they import', () => {
    // With a least size of 0 no group is too small, so the grouping by users shows unjoined:
    // Button and the colours go with A and B, the form with B and C.
    const plan = planSharedGroups(shared, chunks, { minGroupBytes: 0 });
    expect(plan.groups.map(paths)).toEqual([['/components/Button', '/components/colors'], ['/screens/form']]);
    // `groupsOf` is keyed by chunks and also by a shared module that is imported lazily. So d,
    // which runs without Button, has no groups, while the `button` key lists what its lazy import
    // must load.
    expect([a, b, c, d, button].map((user) => (plan.groupsOf.get(user) ?? []).map(paths))).toEqual([
      [['/components/Button', '/components/colors']],
      [['/components/Button', '/components/colors'], ['/screens/form']],
      [['/screens/form']],
      [],
      [['/components/Button', '/components/colors']],
    ]);
  });

  it('joins a group under the least size to the group it costs least to join', () => {
    // The form's 20 bytes are under the limit of 100, while Button and the colours make 150. The
    // form therefore joins them, at the price that A also loads the form and C also loads Button.
    const plan = planSharedGroups(shared, chunks, { minGroupBytes: 100 });
    expect(plan.groups.map(paths)).toEqual([['/components/Button', '/components/colors', '/screens/form']]);
    expect([a, b, c, d].map((user) => plan.groupsOf.get(user)?.length ?? 0)).toEqual([1, 1, 1, 0]);
  });

  it('joins no group that would give a chunk of a visitor route, or what it imports lazily, modules it does not run', () => {
    // The route v is a visitor's, and the screen A it imports lazily with it.
    const visitorRoute = chunk('/routes/v', [moduleAt('/routes/v', { lazyImports: ['/screens/A'] })]);
    const withVisitor = [...chunks, visitorRoute];
    // Both groups, of 150 and 20 bytes, are under 1000, so size alone would join them. Joining
    // would hand the form to A, which the visitor's route imports lazily and which never runs it,
    // so the two stay apart.
    const plan = planSharedGroups(shared, withVisitor, { minGroupBytes: 1000, isPublicRoute: (path) => path === '/routes/v' });
    expect(plan.groups.map(paths)).toEqual([['/components/Button', '/components/colors'], ['/screens/form']]);
    expect(plan.groupsOf.get(a).map(paths)).toEqual([['/components/Button', '/components/colors']]);
  });
});

describe('a chunk whose entry module moved to the shared chunk', () => {
  // The screen E is imported lazily by its route and statically by the screen F: E's module is
  // shared, and its own chunk keeps only what E alone imports.
  const table = moduleAt('/components/Table', { bytes: 30 });
  const screenE = moduleAt('/screens/E', { imports: ['/components/Table', '/screens/E/rows'] });
  const rows = moduleAt('/screens/E/rows');
  const sharedE = chunk('/__common.js', [screenE, table], { isAsync: false, isVendor: true });
  // The entry is `screenE`, although the chunk holds only `rows`: loading this chunk's own file
  // alone would not bring in the module that the import asks for.
  const e = chunk('/screens/E', [rows], { entries: [screenE] });
  const f = chunk('/screens/F', [moduleAt('/screens/F', { imports: ['/screens/E'] })]);
  const route = chunk('/routes/e', [moduleAt('/routes/e', { lazyImports: ['/screens/E'] })]);
  const all = [sharedE, e, f, route];
  const plan = planSharedGroups(sharedE, all, { minGroupBytes: 0 });
  // The shared chunk's modules already map '/screens/E' to `sharedE`. The pair added last
  // overrides that, so a lazy import of the screen leads to its own chunk `e`.
  const chunksByPath = new Map([...all.flatMap((owner) => [...owner.deps].map((module) => [module.path, owner])), ['/screens/E', e]]);

  it('loads the entry module and what it imports with the chunk, and only once per import', () => {
    expect(plan.groupsOf.get(e).flatMap(paths)).toEqual(['/screens/E', '/components/Table']);
    const groupUrl = (group) => `/web/__common-${group.modules.length}.js`;
    // The group holds the screen and the table, hence `__common-2`. It is named once and ahead of
    // E's own file, though the screen is both the chunk's entry and a shared module.
    expect(withSharedGroups({ '/screens/E': '/web/E-1.js' }, route, chunksByPath, plan, groupUrl)).toEqual({ '/screens/E': '/web/__common-2.js|/web/E-1.js' });
  });
});

describe('withSharedGroups', () => {
  const plan = planSharedGroups(shared, chunks, { minGroupBytes: 0 });
  const chunksByPath = new Map(chunks.flatMap((owner) => [...owner.deps].map((module) => [module.path, owner])));
  // The module count in the name tells the groups apart in the expected paths: `__common-2` is
  // Button with the colours, `__common-1` is the form.
  const groupUrl = (group) => `/web/__common-${group.modules.length}.js`;

  it('names the groups a chunk needs before the chunk, and nothing before one that needs none', () => {
    const asked = { '/screens/B': '/web/B-1.js', '/screens/C': '/web/C-1.js', '/routes/d': '/web/d-1.js' };
    // The importing chunk is empty, so the result holds the asked paths and nothing added for lazy
    // imports of its own.
    expect(withSharedGroups(asked, chunk('/routes/e', []), chunksByPath, plan, groupUrl)).toEqual({
      '/screens/B': '/web/__common-2.js|/web/__common-1.js|/web/B-1.js',
      '/screens/C': '/web/__common-1.js|/web/C-1.js',
      '/routes/d': '/web/d-1.js',
    });
    // A null table stays null even though d imports a shared module lazily; the next test gives
    // the same chunk an empty table, and that one gains an entry.
    expect(withSharedGroups(null, d, chunksByPath, plan, groupUrl)).toBeNull();
  });

  it('gives a lazily imported shared module the groups it needs, though it has no chunk of its own', () => {
    expect(withSharedGroups({}, d, chunksByPath, plan, groupUrl)).toEqual({ '/components/Button': '/web/__common-2.js' });
  });
});

describe('withRouteScreens', () => {
  // The route r takes the screen S lazily (S needs a shared group); its chunk also holds a helper
  // that imports the dialog D lazily, which the route's module does not start as it runs.
  const routeModule = moduleAt('/routes/r', { imports: ['/routes/r/helper'], lazyImports: ['/screens/S'] });
  // The helper is in the route's chunk but is not its entry, as only the first module is by
  // default. Its dialog must therefore stay out of the route's path.
  const helper = moduleAt('/routes/r/helper', { lazyImports: ['/screens/D'] });
  const route = chunk('/routes/r', [routeModule, helper]);
  // This chunk imports the same screen lazily as the route does, so only the `isRoute` check can
  // account for its path staying as it is.
  const plain = chunk('/screens/other', [moduleAt('/screens/other', { lazyImports: ['/screens/S'] })]);
  const chunksByPath = new Map([route, plain].flatMap((owner) => [...owner.deps].map((module) => [module.path, owner])));
  const ownPaths = new Map([
    [route, { '/screens/S': '/web/__common-1.js|/web/S-1.js', '/screens/D': '/web/D-1.js' }],
    [plain, { '/screens/S': '/web/__common-1.js|/web/S-1.js' }],
  ]);
  const isRoute = (modulePath) => modulePath.startsWith('/routes/');

  it("names a route's screen files, with their groups, after the route's own, and leaves other imports as they are", () => {
    const asked = { '/routes/r': '/web/__common-1.js|/web/r-1.js', '/screens/other': '/web/other-1.js' };
    // Both the route's path and the screen's path name `__common-1.js`. It is kept once, in its
    // first place, so only `S-1.js` is added at the end.
    expect(withRouteScreens(asked, chunksByPath, (owner) => ownPaths.get(owner), isRoute)).toEqual({
      '/routes/r': '/web/__common-1.js|/web/r-1.js|/web/S-1.js',
      '/screens/other': '/web/other-1.js',
    });
    expect(withRouteScreens(null, chunksByPath, () => ({}), isRoute)).toBeNull();
  });

  it('leaves a route whose module lives in another chunk, or takes no screen lazily, as it is', () => {
    const bare = chunk('/routes/bare', [moduleAt('/routes/bare')]);
    // '/routes/moved' leads to a common chunk that does not hold the route's module, so there are
    // no lazy imports to read for it.
    const byPath = new Map([...chunksByPath, ['/routes/bare', bare], ['/routes/moved', chunk('/__common.js', [], { isAsync: false })]]);
    const asked = { '/routes/bare': '/web/bare-1.js', '/routes/moved': '/web/__common-3.js' };
    // The callback offers a screen file for every chunk, so the unchanged result comes from the
    // routes' own modules and not from an empty table of paths.
    expect(withRouteScreens(asked, byPath, () => ({ '/screens/S': '/web/S-1.js' }), isRoute)).toEqual(asked);
  });
});

describe('unmetImports', () => {
  const entry = chunk('/entry', [], { isAsync: false });
  const plan = planSharedGroups(shared, chunks, { minGroupBytes: 0 });

  it('finds nothing left out of a sound plan, and names each module a chunk would run without', () => {
    expect(unmetImports(plan, [...chunks, entry], entry)).toEqual([]);
    const formGroup = plan.groups.find((group) => group.modules.includes(form));
    // The form's group is taken from every user in a copy of the map, leaving `plan` itself whole.
    // B and C import the form and are reported; A does not and is absent from the list.
    const groupsOf = new Map([...plan.groupsOf].map(([user, groups]) => [user, groups.filter((group) => group !== formGroup)]));
    expect(unmetImports({ ...plan, groupsOf }, [...chunks, entry], entry)).toEqual(['/screens/form (for /screens/B)', '/screens/form (for /screens/C)']);
  });
});

describe('a chunk path', () => {
  it('names its files with the separator, and its groups with the mark, that the app reads them by', () => {
    const loading = require('../src/shell/sharedChunkLoading');
    // The build writes chunk paths with one set of constants and the app reads them with another.
    // If either changed alone, paths would be split or numbered wrongly, so the two are held equal
    // here.
    expect([SEPARATOR, GROUP_REF, GROUP_DIGITS]).toEqual([loading.CHUNK_PATH_SEPARATOR, loading.GROUP_REF, loading.GROUP_DIGITS]);
    // The quotes are part of the search: the placeholder has to stand in the app's source as a
    // whole string literal, not merely within a longer text.
    expect(require('node:fs').readFileSync(require.resolve('../src/shell/asyncRequire.ts'), 'utf8')).toContain(`'${GROUP_FILES_PLACEHOLDER}'`);
  });
});

describe('compactPaths', () => {
  const folder = '/_expo/static/js/web/';
  const full = {
    '/routes/a': `${folder}a-1.js|#3|#1|${folder}AScreen-2.js`,
    '/components/Button': '#2',
    '/screens/elsewhere': 'https://cdn.example/web/b-3.js|/other/c-4.js',
  };

  it("names a script of the folder by its name, and all of a path's groups in one mark", () => {
    // Scripts of the folder lose the folder and their `.js`, and the group marks move behind them:
    // #3 and #1 become #31, in their old order. A path outside the folder is kept in full, as its
    // name alone would not tell where it lies.
    expect(compactPaths(full, folder, 5)).toEqual({
      '/routes/a': 'a-1|AScreen-2|#31',
      '/components/Button': '#2',
      '/screens/elsewhere': 'https://cdn.example/web/b-3.js|/other/c-4.js',
    });
    // Seventy groups are more than one digit can number, so each group takes two: 64 becomes 12 (1
    // × 62 + 2) and 0 is padded to 00, which gives #1200. Without the padding the mark could not
    // be cut into equal parts.
    expect(compactPaths({ x: `${folder}x.js|#64|#0` }, folder, 70)).toEqual({ x: 'x|#1200' });
  });

  // What the app loads for a short path is what the full path named, one digit a group or two.
  it.each([5, GROUP_DIGITS.length, GROUP_DIGITS.length + 10])('reads back as the full paths with %i groups', async (count) => {
    const { chunkImport, readGroupTable } = require('../src/shell/sharedChunkLoading');
    const groups = Array.from({ length: count }, (_, at) => `${folder}__common-${at}.js`);
    // The added path names the last group and the first, the two ends of the numbering, for each
    // count: one that uses few digits, one that uses up all single digits, and one that needs two
    // per group.
    const wide = { ...full, '/routes/last': `${folder}last.js|#${count - 1}|#0` };
    const short = compactPaths(wide, folder, count);
    // The table is one string: the folder first, then each group's file name without the folder
    // and without its last three characters, `.js`.
    const table = readGroupTable([folder, ...groups.map((file) => file.slice(folder.length, -3))].join(SEPARATOR));
    expect(table.groupFiles).toEqual(groups);
    for (const modulePath of Object.keys(wide)) {
      const loaded = [];
      // The loader only records the files it is asked for, and each path gets a new import
      // function and a new list, so one path's loads are not counted for another.
      const load$ = chunkImport({ importAll: () => ({}), loader: () => async (file) => void loaded.push(file), ...table });
      await load$(1, { 1: short[modulePath] });
      const expected = wide[modulePath].split(SEPARATOR).map((part) => (part.startsWith(GROUP_REF) ? groups[Number(part.slice(1))] : part));
      // Both lists are sorted because the short form moves the groups behind the scripts. The test
      // thus proves which files are loaded, and how often, but not their order.
      expect(loaded.sort()).toEqual(expected.sort());
    }
  });
});

describe('withGroupFiles', () => {
  it("writes the table of group files in place of the entry's placeholder, and stops a build whose entry has none", () => {
    const entry = { type: 'js', source: `var a=1;const t="${GROUP_FILES_PLACEHOLDER}".split("|");` };
    const map = { type: 'map', source: `{"names":["${GROUP_FILES_PLACEHOLDER}"]}` };
    // The source map contains the placeholder too, yet comes back unchanged: only the script is
    // written to.
    expect(withGroupFiles([entry, map], ['/web/__common-a.js', '/web/__common-b.js'])).toEqual([
      { type: 'js', source: 'var a=1;const t="/web/__common-a.js|/web/__common-b.js".split("|");' },
      map,
    ]);
    // The error has to contain the placeholder's text, so that a stopped build says what it was
    // looking for.
    expect(() => withGroupFiles([{ type: 'js', source: 'var a=1;' }], [])).toThrow(GROUP_FILES_PLACEHOLDER);
  });
});

describe('the compile hint', () => {
  it("leads the entry's script, and its source map still points each line at its source", () => {
    const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');
    const generator = new SourceMapGenerator({ file: 'entry.js' });
    generator.addMapping({ source: 'src/shell/entry.ts', original: { line: 3, column: 0 }, generated: { line: 1, column: 4 } });
    const [script, map, other] = withCompileHint([
      { type: 'js', filename: 'entry.js', source: '__d(function(){},0);\n__r(0);' },
      { type: 'map', filename: 'entry.js.map', source: generator.toString() },
      { type: 'css', filename: 'entry.css', source: 'a{}' },
    ]);
    // The hint has to be the very first line, and the script's own lines follow it unchanged.
    expect(script.source.split('\n')).toEqual(['//# allFunctionsCalledOnLoad', '__d(function(){},0);', '__r(0);']);
    const consumer = new SourceMapConsumer(JSON.parse(map.source));
    expect(consumer.originalPositionFor({ line: 2, column: 4 })).toMatchObject({ source: 'src/shell/entry.ts', line: 3 });
    expect(other.source).toBe('a{}');
  });
});
