type LoadBundle = (path: string) => Promise<void>;

/** How the web export names a chunk with the shared groups it needs: "<group>|<group>|<chunk>" (metro/sharedChunkOnDemand.js). */
export const CHUNK_PATH_SEPARATOR = '|';

/**
 * A chunk loader that fetches every file a path names side by side and settles once all are in:
 * the files only define modules, so the order they arrive in does not matter. The loader it
 * wraps keeps one load per file, so a group that several chunks need is fetched once.
 */
export function loadingSharedChunk(load: LoadBundle): LoadBundle {
  return (path) => {
    if (!path.includes(CHUNK_PATH_SEPARATOR)) return load(path);
    return Promise.all(path.split(CHUNK_PATH_SEPARATOR).map((file) => load(file))).then(() => undefined);
  };
}

/**
 * Puts the wrapper round the bundle loader the runtime keeps in a global, whether that loader is
 * set already or is set after this runs.
 */
export function installSharedChunkLoading(scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): void {
  const name = `${typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const wrap = (value: unknown) => (typeof value === 'function' ? loadingSharedChunk(value as LoadBundle) : value);
  let current = wrap(scope[name]);
  Object.defineProperty(scope, name, {
    configurable: true,
    enumerable: true,
    get: () => current,
    set: (value: unknown) => {
      current = wrap(value);
    },
  });
}
