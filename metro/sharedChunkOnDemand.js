// On the web export, Expo's serializer moves every module that two async chunks import into one
// shared chunk (`__common`) and loads it with the entry, before any route shows. Most of it is
// screen and kit code that the first route never runs. Here the shared chunk is loaded on demand
// instead: it leaves the page's start-up scripts, and each async import whose chunk needs a module
// from it names both files ("<shared>|<chunk>"), which the app's chunk loader
// (src/shell/sharedChunkLoading.ts) fetches side by side before the import resolves.
const SEPARATOR = '|';

/** The shared chunk among the chunks of a build, if there is one. */
function findSharedChunk(chunks) {
  for (const chunk of chunks) if (chunk.isVendor && !chunk.isAsync && chunk.name === '/__common.js') return chunk;
  return undefined;
}

const sharedPathsOf = new WeakMap();
const needsOf = new WeakMap();

/** Whether a chunk's modules import (statically) a module that lives in the shared chunk. */
function needsSharedChunk(chunk, shared) {
  if (chunk === shared || !chunk.isAsync) return false;
  let needs = needsOf.get(chunk);
  if (needs !== undefined) return needs;
  let sharedPaths = sharedPathsOf.get(shared);
  if (!sharedPaths) {
    sharedPaths = new Set([...shared.deps].map((module) => module.path));
    sharedPathsOf.set(shared, sharedPaths);
  }
  needs = false;
  for (const module of chunk.deps) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath && !dependency.data.data.asyncType && sharedPaths.has(dependency.absolutePath)) needs = true;
    }
    if (needs) break;
  }
  needsOf.set(chunk, needs);
  return needs;
}

/**
 * The async import paths of a chunk, with the shared chunk's file named before each chunk that
 * needs it. `paths` maps a module's path to its chunk's URL (the serializer's own answer).
 */
function withSharedChunk(paths, chunksByPath, filenamesByChunk) {
  if (!paths) return paths;
  const shared = findSharedChunk(new Set(chunksByPath.values()));
  if (!shared) return paths;
  const sharedFile = filenamesByChunk.get(shared);
  const result = { ...paths };
  for (const [modulePath, url] of Object.entries(paths)) {
    const target = chunksByPath.get(modulePath);
    const targetFile = target && filenamesByChunk.get(target);
    if (!targetFile || !url.endsWith(targetFile) || !needsSharedChunk(target, shared)) continue;
    result[modulePath] = `${url.slice(0, url.length - targetFile.length)}${sharedFile}${SEPARATOR}${url}`;
  }
  return result;
}

/** Patches Expo's chunk serializer (web exports only) to load the shared chunk on demand. */
function loadSharedChunkOnDemand() {
  const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
  if (Chunk.prototype.sharedChunkOnDemand) return;
  Chunk.prototype.sharedChunkOnDemand = true;
  const isWeb = (chunk) => chunk.getPlatform() === 'web';

  const computedPaths = Chunk.prototype.getComputedPathsForAsyncDependencies;
  Chunk.prototype.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
    const paths = computedPaths.call(this, chunksByPath, filenamesByChunk);
    return isWeb(this) ? withSharedChunk(paths, chunksByPath, filenamesByChunk) : paths;
  };

  // A chunk's file name hashes the chunks it can load; one that names the shared chunk's file
  // takes that chunk's hash in as well, so a changed shared chunk renames the files naming it.
  const asyncTargets = Chunk.prototype.getAsyncChunkTargets;
  Chunk.prototype.getAsyncChunkTargets = function (chunksByPath) {
    const cached = this._asyncTargets;
    const targets = asyncTargets.call(this, chunksByPath);
    if (cached || !isWeb(this)) return targets;
    const shared = findSharedChunk(new Set(chunksByPath.values()));
    if (shared && shared !== this && [...targets].some((target) => needsSharedChunk(target, shared))) targets.add(shared);
    return targets;
  };

  // The page's start-up scripts leave the shared chunk out: the page names every chunk that is not
  // async, and the entry's required chunks.
  const serializeToAssets = Chunk.prototype.serializeToAssetsAsync;
  Chunk.prototype.serializeToAssetsAsync = async function (...args) {
    if (isWeb(this) && findSharedChunk([this]) === this) {
      const assets = await serializeToAssets.apply(this, args);
      for (const asset of assets) if (asset.type === 'js') asset.metadata.isAsync = true;
      return assets;
    }
    const shared = this.isEntry && !this.isAsync && isWeb(this) ? findSharedChunk(this.requiredChunks) : undefined;
    if (!shared) return serializeToAssets.apply(this, args);
    this.requiredChunks.delete(shared);
    try {
      return await serializeToAssets.apply(this, args);
    } finally {
      this.requiredChunks.add(shared);
    }
  };
}

module.exports = { loadSharedChunkOnDemand, withSharedChunk, SEPARATOR };
