// On the web export, Expo's serializer moves every module that two async chunks import into one
// shared chunk (`__common`) and loads it with the entry, before any route shows. Most of it is
// screen and kit code that the first route never runs, and a route needs only part of it. Here
// the shared modules are split into groups by the chunks that need them, the groups leave the
// page's start-up scripts, and each async import names the groups its chunk needs before the
// chunk itself ("<group>|<group>|<chunk>"). The app's `import()` (src/shell/sharedChunkLoading.ts,
// named to Metro in metro.config.js) fetches them side by side and runs the module only once all
// of them are in, whatever order they arrive in. A route's chunk also names its screens' files
// (withRouteScreens), so that a move fetches both at once.
const path = require('node:path');
const { compactRouteContext } = require('./compactRouteContext');

const SEPARATOR = '|';
// A path names a group by "#" and its index into the entry's table of group files, which stands in the
// entry in place of this text (src/shell/asyncRequire.ts): a route's path names its screen's
// groups too (withRouteScreens), and each file name in full would add some hundred kilobytes.
const GROUP_REF = '#';
const GROUP_FILES_PLACEHOLDER = '__SHARED_GROUP_FILES__';
// The entry carries a path for every route (each with its screen's files and groups), so they are
// written short: a chunk of the scripts' folder by its file name alone, without folder and ".js",
// and all of a path's groups as one "#" followed by a digit or two per group (compactPaths).
const GROUP_DIGITS = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
// A group smaller than this joins the group whose users are most alike: fewer, larger files,
// at the price of a chunk loading some shared modules it does not run (never a visitor's page,
// nor the dashboard).
const MIN_GROUP_BYTES = 24 * 1024;

/** The shared chunk among the chunks of a build, if there is one. */
function findSharedChunk(chunks) {
  for (const chunk of chunks) if (chunk.isVendor && !chunk.isAsync && chunk.name === '/__common.js') return chunk;
  return undefined;
}

const moduleBytes = (module) => module.output.reduce((n, output) => n + (output.data?.code?.length ?? 0), 0);
const missing = (from, to) => {
  let count = 0;
  for (const user of from) if (!to.has(user)) count += 1;
  return count;
};

/** The shared modules that a chunk's modules import lazily (an import can name a shared module). */
function lazySharedImports(chunk, sharedByPath) {
  const found = [];
  for (const module of chunk.deps) {
    for (const dependency of module.dependencies.values()) {
      const target = dependency.absolutePath && dependency.data.data.asyncType ? sharedByPath.get(dependency.absolutePath) : undefined;
      if (target) found.push(target);
    }
  }
  return found;
}

// The router's routes a visitor reaches without signing in: all but the `(app)` group and `/admin`;
// and the dashboard, where signing in lands, which is the first page of a returning user.
const ROUTES = `${path.sep}src${path.sep}routes${path.sep}`;
const SIGNED_IN_ROUTES = [`${ROUTES}(app)${path.sep}`, `${ROUTES}admin${path.sep}`];
const SIGNED_IN_LANDING = `${ROUTES}(app)${path.sep}dashboard.tsx`;
function isVisitorRoute(modulePath) {
  if (modulePath.endsWith(SIGNED_IN_LANDING)) return true;
  return modulePath.includes(ROUTES) && !SIGNED_IN_ROUTES.some((prefix) => modulePath.includes(prefix));
}

/**
 * The users (async chunks, lazily imported shared modules) that a visitor's routes load: the
 * chunks of those routes and what they import lazily, and so on.
 */
function visitorUsers(chunks, users, isPublicRoute) {
  const userByPath = new Map();
  for (const user of users.keys()) {
    if (!user.deps) userByPath.set(user.path, user);
    else for (const module of [...(user.entries ?? []), ...user.deps]) userByPath.set(module.path, user);
  }
  const found = new Set();
  const pending = [...users.keys()].filter((user) => user.deps && [...(user.entries ?? [])].some((module) => isPublicRoute(module.path)));
  while (pending.length) {
    const user = pending.pop();
    if (found.has(user)) continue;
    found.add(user);
    const modules = user.deps ? [...(user.entries ?? []), ...user.deps] : [user];
    for (const module of modules) {
      for (const dependency of module.dependencies.values()) {
        const target = dependency.absolutePath && dependency.data.data.asyncType ? userByPath.get(dependency.absolutePath) : undefined;
        if (target) pending.push(target);
      }
    }
  }
  return found;
}

/**
 * Splits the shared chunk's modules into groups. An async chunk needs the shared modules its own
 * modules import, and what those import in turn, and its entry module itself when that moved to
 * the shared chunk (another chunk imports it); a shared module that some chunk imports lazily
 * needs itself and what it imports. Modules needed by the same users form a group, and a group
 * under `minGroupBytes` joins the group it costs least to join (the bytes that users then load
 * without needing them), unless that would give a chunk of a visitor's route (`isPublicRoute`
 * names the route modules) modules it does not need. Returns the groups (modules in the shared chunk's order), the shared
 * modules by path, and per user (an async chunk or a lazily imported shared module) its groups.
 */
function planSharedGroups(shared, chunks, { minGroupBytes = MIN_GROUP_BYTES, isPublicRoute = isVisitorRoute } = {}) {
  const sharedByPath = new Map([...shared.deps].map((module) => [module.path, module]));
  const sharedImports = (module) => {
    const found = [];
    for (const dependency of module.dependencies.values()) {
      const target = dependency.absolutePath && !dependency.data.data.asyncType ? sharedByPath.get(dependency.absolutePath) : undefined;
      if (target) found.push(target);
    }
    return found;
  };
  const usersOf = new Map([...shared.deps].map((module) => [module, new Set()]));
  const users = new Map();
  for (const chunk of chunks) {
    if (!chunk.isAsync || chunk.sealed || chunk === shared) continue;
    // A chunk's entry module may itself have moved to the shared chunk (another chunk imports it).
    const roots = [...chunk.deps, ...(chunk.entries ?? [])];
    users.set(chunk, [...roots.filter((module) => sharedByPath.get(module.path) === module), ...roots.flatMap(sharedImports)]);
  }
  for (const chunk of chunks) {
    if (chunk.sealed) continue;
    for (const module of lazySharedImports(chunk, sharedByPath)) users.set(module, [module]);
  }
  for (const [user, start] of users) {
    const pending = [...start];
    const seen = new Set();
    while (pending.length) {
      const module = pending.pop();
      if (seen.has(module)) continue;
      seen.add(module);
      usersOf.get(module).add(user);
      pending.push(...sharedImports(module));
    }
  }

  const visitors = visitorUsers(chunks, users, isPublicRoute);

  const bySignature = new Map();
  const order = new Map([...users.keys()].map((user, index) => [user, index]));
  for (const [module, moduleUsers] of usersOf) {
    const signature = [...moduleUsers]
      .map((user) => order.get(user))
      .sort((x, y) => x - y)
      .join(',');
    const group = bySignature.get(signature) ?? { modules: [], users: moduleUsers, bytes: 0 };
    group.modules.push(module);
    group.bytes += moduleBytes(module);
    bySignature.set(signature, group);
  }
  const firstPath = (group) => group.modules[0].path;
  const groups = [...bySignature.values()];
  const bySize = (x, y) => x.bytes - y.bytes || (firstPath(x) < firstPath(y) ? -1 : 1);
  // A visitor's page loads no shared module it does not run: a join that would give one of its
  // chunks more is not made, and a small group with no other join stays as it is.
  const harmsVisitor = (from, to) => [...from].some((user) => visitors.has(user) && !to.has(user));
  const pending = [...groups];
  const kept = [];
  for (pending.sort(bySize); pending.length && pending[0].bytes < minGroupBytes; pending.sort(bySize)) {
    const small = pending.shift();
    let best;
    let bestCost = Infinity;
    for (const other of [...pending, ...kept]) {
      if (harmsVisitor(small.users, other.users) || harmsVisitor(other.users, small.users)) continue;
      const cost = missing(small.users, other.users) * other.bytes + missing(other.users, small.users) * small.bytes;
      if (cost < bestCost) [best, bestCost] = [other, cost];
    }
    if (!best) {
      kept.push(small);
      continue;
    }
    best.modules.push(...small.modules);
    best.bytes += small.bytes;
    best.users = new Set([...best.users, ...small.users]);
  }
  groups.splice(0, groups.length, ...pending, ...kept);

  const position = new Map([...shared.deps].map((module, index) => [module, index]));
  for (const group of groups) group.modules.sort((x, y) => position.get(x) - position.get(y));
  groups.sort((x, y) => position.get(x.modules[0]) - position.get(y.modules[0]));
  // A lazily imported module runs only once its own groups are in (src/shell/sharedChunkLoading.ts),
  // even when another chunk's groups defined it earlier: a user loads its own groups alone.
  const groupsOf = new Map();
  for (const group of groups) for (const user of group.users) groupsOf.set(user, [...(groupsOf.get(user) ?? []), group]);
  return { groups, groupsOf, sharedByPath };
}

/**
 * What a plan would leave out: for each async chunk and each lazily imported shared module, the
 * modules that running it reaches through static imports and that are neither in the entry, nor
 * in the chunk, nor in the groups it loads. A plan is sound when this is empty.
 */
function unmetImports(plan, chunks, entry) {
  const byPath = new Map();
  for (const chunk of chunks) for (const module of chunk.deps) byPath.set(module.path, module);
  const unmet = [];
  const check = (name, roots, own) => {
    const loaded = (plan.groupsOf.get(name) ?? []).flatMap((group) => group.modules);
    const have = new Set([...entry.deps, ...own, ...loaded]);
    const pending = [...roots];
    const seen = new Set();
    while (pending.length) {
      const module = pending.pop();
      if (seen.has(module) || entry.deps.has(module)) continue;
      seen.add(module);
      if (!have.has(module)) unmet.push(`${module.path} (for ${name.name ?? name.path})`);
      for (const dependency of module.dependencies.values()) {
        const target = dependency.absolutePath && !dependency.data.data.asyncType ? byPath.get(dependency.absolutePath) : undefined;
        if (target) pending.push(target);
      }
    }
  };
  for (const user of plan.groupsOf.keys()) if (!user.deps) check(user, [user], []);
  for (const chunk of chunks) {
    if (chunk.isAsync && !chunk.sealed && chunk !== entry) check(chunk, [...(chunk.entries ?? []), ...chunk.deps], chunk.deps);
  }
  return unmet;
}

/**
 * The async import paths of `importer`'s modules, with the URLs of the shared groups a target
 * needs named before it. `paths` maps a module's path to its chunk's URL (the serializer's
 * answer); a lazily imported module that lives in the shared chunk and has no chunk left of its
 * own gets its groups alone. `groupUrl` gives each group's URL.
 */
function withSharedGroups(paths, importer, chunksByPath, plan, groupUrl) {
  if (!paths) return paths;
  const result = { ...paths };
  for (const [modulePath, url] of Object.entries(paths)) {
    const needed = plan.groupsOf.get(chunksByPath.get(modulePath));
    if (needed) result[modulePath] = [...needed.map(groupUrl), url].join(SEPARATOR);
  }
  for (const module of lazySharedImports(importer, plan.sharedByPath)) {
    if (!(module.path in paths)) result[module.path] = plan.groupsOf.get(module).map(groupUrl).join(SEPARATOR);
  }
  return result;
}

/** How many digits name one group in a table of `count` groups. */
const groupDigitWidth = (count) => (count <= GROUP_DIGITS.length ? 1 : 2);

function groupCode(index, count) {
  const width = groupDigitWidth(count);
  let code = '';
  for (let rest = index, at = 0; at < width; at += 1, rest = Math.floor(rest / GROUP_DIGITS.length)) code = GROUP_DIGITS[rest % GROUP_DIGITS.length] + code;
  return code;
}

/** A file as a path names it: by its name alone when it is a script of `folder`, else in full. */
function shortFile(file, folder) {
  const name = file.startsWith(folder) && file.endsWith('.js') ? file.slice(folder.length, -'.js'.length) : '';
  return name && !name.includes('/') && !name.startsWith(GROUP_REF) ? name : file;
}

/**
 * Paths in their short form (see GROUP_DIGITS): each file by `shortFile`, and the "#<index>"
 * groups of a path, in their order, as one "#<digits>" after its files. `groupCount` is the
 * number of groups in the entry's table.
 */
function compactPaths(paths, folder, groupCount) {
  if (!paths) return paths;
  const result = {};
  for (const [modulePath, value] of Object.entries(paths)) {
    const files = [];
    let groups = '';
    for (const part of value.split(SEPARATOR)) {
      if (part.startsWith(GROUP_REF)) groups += groupCode(Number(part.slice(GROUP_REF.length)), groupCount);
      else files.push(shortFile(part, folder));
    }
    result[modulePath] = [...files, ...(groups ? [`${GROUP_REF}${groups}`] : [])].join(SEPARATOR);
  }
  return result;
}

const isRouteFile = (modulePath) => modulePath.includes(ROUTES);

/**
 * A route file's lazy imports are its screens, which its module starts loading as it runs: left
 * alone, a move to a route whose code is not in would fetch the route's chunk and only then the
 * screen's. Here the path of each route module that `paths` names gets the files of its module's
 * own lazy imports after its own (`pathsOf(chunk)` gives a chunk's paths with their groups), so
 * that both arrive in one round and the screen's `import()` finds its files in. Files named twice
 * are named once.
 */
function withRouteScreens(paths, chunksByPath, pathsOf, isRoute = isRouteFile) {
  if (!paths) return paths;
  const result = { ...paths };
  for (const [modulePath, url] of Object.entries(paths)) {
    const chunk = isRoute(modulePath) ? chunksByPath.get(modulePath) : undefined;
    const route = chunk?.isAsync ? [...(chunk.entries ?? [])].find((module) => module.path === modulePath) : undefined;
    if (!route) continue;
    const own = pathsOf(chunk) ?? {};
    const files = url.split(SEPARATOR);
    for (const dependency of route.dependencies.values()) {
      const screen = dependency.absolutePath && dependency.data.data.asyncType ? own[dependency.absolutePath] : undefined;
      for (const file of screen ? screen.split(SEPARATOR) : []) if (!files.includes(file)) files.push(file);
    }
    result[modulePath] = files.join(SEPARATOR);
  }
  return result;
}

/** Patches Expo's chunk serializer (web exports only) to load the shared modules on demand. */
function loadSharedChunkOnDemand() {
  const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
  const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
  // What this builds on; a build fails here, not with a broken export, when Expo changes it.
  const used = ['getStableChunkSource', 'getFilename', 'getPlatform', 'getComputedPathsForAsyncDependencies', 'getAsyncChunkTargets', 'serializeToAssetsAsync'];
  const lost = [
    ...used.filter((name) => typeof Chunk?.prototype[name] !== 'function'),
    ...(typeof getBaseUrlOption === 'function' ? [] : ['getBaseUrlOption']),
  ];
  if (lost.length) throw new Error(`metro/sharedChunkOnDemand.js: @expo/metro-config's serializer no longer has ${lost.join(', ')}; update the patch`);
  if (Chunk.prototype.sharedChunkOnDemand) return;
  Chunk.prototype.sharedChunkOnDemand = true;
  // Only a web export: the development server loads split bundles by URL of its own.
  const active = (chunk) => {
    const { dev, includeAsyncPaths, serializerOptions } = chunk.options;
    return chunk.getPlatform() === 'web' && !dev && !includeAsyncPaths && Boolean(serializerOptions?.exporting);
  };

  // A chunk's code without its load paths, as Expo hashes it for file names: kept, for naming
  // the groups by it too.
  let serializerSettings;
  const stableSources = new WeakMap();
  const stableSource = Chunk.prototype.getStableChunkSource;
  Chunk.prototype.getStableChunkSource = function (serializerConfig) {
    if (!active(this)) return stableSource.call(this, serializerConfig);
    serializerSettings ??= serializerConfig;
    if (!stableSources.has(this)) stableSources.set(this, stableSource.call(this, serializerConfig));
    return stableSources.get(this);
  };

  // One plan per build, with a chunk per group.
  const plans = new WeakMap();
  const planFor = (shared, chunksByPath) => {
    let plan = plans.get(shared);
    if (!plan) {
      const chunks = new Set(chunksByPath.values());
      // Async chunks exist only through lazy imports: none seen means the graph names them otherwise now.
      const lazyImports = [...chunks].some((chunk) =>
        [...chunk.deps].some((module) => [...module.dependencies.values()].some((dependency) => dependency.data?.data?.asyncType)),
      );
      if (!lazyImports) throw new Error("metro/sharedChunkOnDemand.js: no module's dependencies carry `data.data.asyncType` any more; update the patch");
      plan = planSharedGroups(shared, chunks);
      const entry = [...chunks].find((chunk) => chunk.isEntry && !chunk.isAsync);
      if (!entry) throw new Error('metro/sharedChunkOnDemand.js: no entry chunk among the chunks; update the patch');
      const unmet = unmetImports(plan, chunks, entry);
      if (unmet.length) throw new Error(`shared module groups leave out modules that chunks run:\n${unmet.slice(0, 20).join('\n')}`);
      for (const group of plan.groups) {
        group.chunk = new Chunk('/__common.js', new Set(group.modules), shared.graph, shared.options, true, true);
        group.chunk.requiredChunks = new Set(shared.requiredChunks);
      }
      plans.set(shared, plan);
    }
    return plan;
  };
  // Named as Expo names a chunk: by its code and the code of every chunk it can load, so that a
  // group whose load paths change (a chunk it imports lazily changed) gets a new name too.
  const intrinsicNames = new WeakMap();
  const intrinsicName = (chunk) => {
    if (!intrinsicNames.has(chunk)) intrinsicNames.set(chunk, chunk.getFilename(chunk.getStableChunkSource(serializerSettings)));
    return intrinsicNames.get(chunk);
  };
  const fileOf = (group, chunksByPath) => {
    if (group.file) return group.file;
    const reachable = new Set([group.chunk]);
    for (const chunk of reachable) for (const target of chunk.getAsyncChunkTargets(chunksByPath)) reachable.add(target);
    reachable.delete(group.chunk);
    const parts = [group.chunk.getStableChunkSource(serializerSettings), ...[...reachable].map(intrinsicName).sort()];
    group.file = group.chunk.getFilename(parts.join('\n'));
    return group.file;
  };
  const sharedOf = (chunksByPath) => findSharedChunk(new Set(chunksByPath.values()));
  // The entry's table of group files, in the order of their names: a chunk that names a group by
  // its index hashes every group into its own name (getAsyncChunkTargets), so a cached chunk is
  // never read against another build's table.
  const tableOf = (plan, chunksByPath) => {
    if (!plan.table) {
      const sorted = [...plan.groups].sort((x, y) => (fileOf(x, chunksByPath) < fileOf(y, chunksByPath) ? -1 : 1));
      plan.table = { files: sorted.map((group) => fileOf(group, chunksByPath)), index: new Map(sorted.map((group, at) => [group, at])) };
    }
    return plan.table;
  };

  const computedPaths = Chunk.prototype.getComputedPathsForAsyncDependencies;
  const pathsWithGroups = (chunk, chunksByPath, filenamesByChunk) => {
    const paths = computedPaths.call(chunk, chunksByPath, filenamesByChunk);
    const shared = active(chunk) ? sharedOf(chunksByPath) : undefined;
    if (!shared) return paths;
    const { index } = tableOf(planFor(shared, chunksByPath), chunksByPath);
    return withSharedGroups(paths, chunk, chunksByPath, planFor(shared, chunksByPath), (group) => `${GROUP_REF}${index.get(group)}`);
  };
  // The folder of the scripts, as the page asks for them: where a short file name is looked for.
  const scriptFolder = (chunk, files) => `${getBaseUrlOption(chunk.graph, chunk.options) ?? '/'}${path.posix.dirname(files[0])}/`;
  Chunk.prototype.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
    const paths = pathsWithGroups(this, chunksByPath, filenamesByChunk);
    if (!active(this)) return paths;
    const full = withRouteScreens(paths, chunksByPath, (chunk) => pathsWithGroups(chunk, chunksByPath, filenamesByChunk));
    const shared = sharedOf(chunksByPath);
    if (!shared) return full;
    const { files } = tableOf(planFor(shared, chunksByPath), chunksByPath);
    return files.length ? compactPaths(full, scriptFolder(this, files), files.length) : full;
  };

  // A chunk's file name hashes the chunks it can load: a chunk that names groups counts all of them
  // (it names them by their place in the entry's table), so that a change to a group, or to how
  // the modules are grouped, renames the files naming one.
  const asyncTargets = Chunk.prototype.getAsyncChunkTargets;
  Chunk.prototype.getAsyncChunkTargets = function (chunksByPath) {
    const targets = asyncTargets.call(this, chunksByPath);
    const shared = active(this) ? sharedOf(chunksByPath) : undefined;
    if (!shared || shared === this) return targets;
    const plan = planFor(shared, chunksByPath);
    const names = [...targets].some((target) => plan.groupsOf.has(target)) || lazySharedImports(this, plan.sharedByPath).length > 0;
    if (names) for (const group of plan.groups) targets.add(group.chunk);
    return targets;
  };

  // The shared chunk is written as its groups, which are async: the page names only chunks that
  // are not, and the entry's required chunks, which leave the shared chunk out.
  const serializeToAssets = Chunk.prototype.serializeToAssetsAsync;
  Chunk.prototype.serializeToAssetsAsync = async function (serializerConfig, chunksByPath, filenamesByChunk, options) {
    if (active(this) && findSharedChunk([this]) === this) {
      const { groups } = planFor(this, chunksByPath);
      const filenames = new Map([...filenamesByChunk, ...groups.map((group) => [group.chunk, fileOf(group, chunksByPath)])]);
      const assets = await Promise.all(groups.map((group) => group.chunk.serializeToAssetsAsync(serializerConfig, chunksByPath, filenames, options)));
      return assets.flat();
    }
    const shared = this.isEntry && !this.isAsync && active(this) ? findSharedChunk(this.requiredChunks) : undefined;
    if (!shared) return serializeToAssets.call(this, serializerConfig, chunksByPath, filenamesByChunk, options);
    this.requiredChunks.delete(shared);
    try {
      const assets = await serializeToAssets.call(this, serializerConfig, chunksByPath, filenamesByChunk, options);
      // The table lists files whose names the entry's own name already hashes (they are reachable
      // from it): the scripts' folder first, then each group's file by `shortFile`.
      const { files } = tableOf(planFor(shared, chunksByPath), chunksByPath);
      const baseUrl = getBaseUrlOption(this.graph, this.options) ?? '/';
      const folder = files.length ? scriptFolder(this, files) : baseUrl;
      const written = withGroupFiles(assets, [folder, ...files.map((file) => shortFile(`${baseUrl}${file}`, folder))]);
      return withCompileHint(
        written.map((asset) => (asset.type === 'js' && typeof asset.source === 'string' ? { ...asset, source: compactRouteContext(asset.source) } : asset)),
      );
    } finally {
      this.requiredChunks.add(shared);
    }
  };
}

// Chrome compiles every function of a script that starts so while the script streams in, on
// another thread, rather than each on the main thread the first time it runs: the start-up runs
// most of the entry's functions, and on a slow phone that work waited for the download's end.
// Other browsers read a comment.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The entry's script with the compile hint as its first line, and its source map one line down to match. */
function withCompileHint(assets) {
  return assets.map((asset) => {
    if (typeof asset.source !== 'string') return asset;
    if (asset.type === 'js') return { ...asset, source: `${COMPILE_HINT}\n${asset.source}` };
    if (asset.type !== 'map') return asset;
    const map = JSON.parse(asset.source);
    return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
  });
}

/** The entry's assets with the table of group files in place of its placeholder; throws where it has none. */
function withGroupFiles(assets, files) {
  const placeholder = new RegExp(`(["'])${GROUP_FILES_PLACEHOLDER}\\1`, 'g');
  let found = false;
  const written = assets.map((asset) => {
    if (asset.type !== 'js' || typeof asset.source !== 'string' || !asset.source.includes(GROUP_FILES_PLACEHOLDER)) return asset;
    found = true;
    return { ...asset, source: asset.source.replace(placeholder, () => JSON.stringify(files.join(SEPARATOR))) };
  });
  if (!found)
    throw new Error(`metro/sharedChunkOnDemand.js: the entry has no "${GROUP_FILES_PLACEHOLDER}" for the table of group files (src/shell/asyncRequire.ts)`);
  return written;
}

const EXPO_ASYNC_REQUIRE = 'expo/internal/async-require-module';

/**
 * The module `import()` runs in the bundle: ours (src/shell/asyncRequire.ts), which stands in for
 * Expo's and hands to it outside a production build. `current` is what Expo's config names: a
 * build fails here, not with a broken export, when Expo names another one.
 */
function ourAsyncRequire(current, projectRoot) {
  if (current !== EXPO_ASYNC_REQUIRE) {
    throw new Error(`metro/sharedChunkOnDemand.js: Expo's config names ${current} for import(), not ${EXPO_ASYNC_REQUIRE}; update src/shell/asyncRequire.ts`);
  }
  return path.join(projectRoot, 'src', 'shell', 'asyncRequire.ts');
}

module.exports = {
  compactPaths,
  loadSharedChunkOnDemand,
  withCompileHint,
  ourAsyncRequire,
  planSharedGroups,
  unmetImports,
  withGroupFiles,
  withRouteScreens,
  withSharedGroups,
  GROUP_FILES_PLACEHOLDER,
  GROUP_DIGITS,
  GROUP_REF,
  SEPARATOR,
};
