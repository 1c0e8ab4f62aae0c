type LoadBundle = (file: string) => Promise<void>;
type Paths = { [moduleId: string]: unknown } | null | undefined;

/** How the web export names a chunk with the shared groups it needs: "<group>|<group>|<chunk>" (metro/sharedChunkOnDemand.js). */
export const CHUNK_PATH_SEPARATOR = '|';
/** How a path names a shared group: by its place in the entry's table of group files. */
export const GROUP_REF = '#';

export type ChunkImport = {
  <T>(moduleId: number, paths: Paths, moduleName?: string): Promise<T> & { _result?: T };
  unstable_importMaybeSync<T>(moduleId: number, paths: Paths): Promise<T> | T;
  prefetch(moduleId: number, paths: Paths, moduleName?: string): void;
};

/**
 * What an `import()` in the bundle runs. A module whose path names files runs only once every one
 * of them has run: the files only define modules, and a chunk's modules need those of its shared
 * groups, so a chunk that arrives first must wait even when its module is defined already (another
 * import of the same route may ask for it meanwhile). Files load side by side, each once; a file
 * that failed loads again on the next import, so Retry can succeed.
 */
export function chunkImport({
  importAll,
  loader,
  groupFiles = [],
}: {
  importAll: (moduleId: number) => unknown;
  loader: () => LoadBundle | undefined;
  /** The shared groups' files, which a path names as "#<index>" (metro/sharedChunkOnDemand.js). */
  groupFiles?: readonly string[];
}): ChunkImport {
  const loaded = new Set<string>();
  const loading = new Map<string, Promise<void>>();

  const loadFile = (file: string): Promise<void> | undefined => {
    if (loaded.has(file)) return undefined;
    let promise = loading.get(file);
    if (!promise) {
      const load = loader();
      if (typeof load !== 'function') return Promise.reject(new Error(`No chunk loader to load ${file}`));
      promise = load(file).then(
        () => {
          loaded.add(file);
          loading.delete(file);
        },
        (error: unknown) => {
          loading.delete(file);
          throw error;
        },
      );
      loading.set(file, promise);
    }
    return promise;
  };

  // Undefined when every file the module's path names has run (or it names none).
  const filesIn = (moduleId: number, paths: Paths): Promise<void> | undefined => {
    const path = paths?.[String(moduleId)];
    if (typeof path !== 'string' || path === '') return undefined;
    const waits = path
      .split(CHUNK_PATH_SEPARATOR)
      .map((file) => (file.startsWith(GROUP_REF) ? (groupFiles[Number(file.slice(GROUP_REF.length))] ?? file) : file))
      .map(loadFile)
      .filter((wait) => wait !== undefined);
    return waits.length ? Promise.all(waits).then(() => undefined) : undefined;
  };

  const importMaybeSync = <T>(moduleId: number, paths: Paths): Promise<T> | T => {
    const waiting = filesIn(moduleId, paths);
    return waiting ? waiting.then(() => importAll(moduleId) as T) : (importAll(moduleId) as T);
  };

  const asyncImport = <T>(moduleId: number, paths: Paths): Promise<T> & { _result?: T } => {
    let result: Promise<T> | T;
    try {
      result = importMaybeSync<T>(moduleId, paths);
    } catch (error) {
      return Promise.reject(error);
    }
    // The router reads `_result` to render a module that is in already without suspending.
    const promise: Promise<T> & { _result?: T | Promise<T> } = Promise.resolve(result);
    promise._result = result;
    return promise as Promise<T> & { _result?: T };
  };
  asyncImport.unstable_importMaybeSync = importMaybeSync;
  asyncImport.prefetch = (moduleId: number, paths: Paths) => {
    filesIn(moduleId, paths)?.catch(() => undefined);
  };
  return asyncImport;
}
