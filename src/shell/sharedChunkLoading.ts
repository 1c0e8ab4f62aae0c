type LoadBundle = (file: string) => Promise<void>;
type Paths = { [moduleId: string]: unknown } | null | undefined;

/** How the web export names a chunk with the shared groups it needs: "<group>|<group>|<chunk>" (metro/sharedChunkOnDemand.js). */
export const CHUNK_PATH_SEPARATOR = '|';
/** How a path names its shared groups: "#" and each group's place in the entry's table of group files, in these digits. */
export const GROUP_REF = '#';
export const GROUP_DIGITS = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * The table the web export writes in the entry: the scripts' folder, then the groups' files. A
 * file named without a folder is a script of that folder, written without it and without ".js".
 */
export function readGroupTable(table: string): { folder: string; groupFiles: string[] } {
  const [folder = '', ...names] = table.split(CHUNK_PATH_SEPARATOR);
  return { folder, groupFiles: names.map((name) => fileOf(name, folder)) };
}

const fileOf = (name: string, folder: string) => (name.includes('/') ? name : `${folder}${name}.js`);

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
  folder = '/',
}: {
  importAll: (moduleId: number) => unknown;
  loader: () => LoadBundle | undefined;
  /** The shared groups' files, which a path names by their place (metro/sharedChunkOnDemand.js). */
  groupFiles?: readonly string[];
  /** Where a file a path names without a folder is. */
  folder?: string;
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

  // One digit a group while they fit, two beyond (as the export writes them). A group the table
  // lacks is asked for by its code, which fails to load as a missing file would.
  const width = groupFiles.length <= GROUP_DIGITS.length ? 1 : 2;
  const groupsOf = (part: string): string[] => {
    const codes = part.slice(GROUP_REF.length);
    const files: string[] = [];
    for (let at = 0; at < codes.length; at += width) {
      let index = 0;
      for (const digit of codes.slice(at, at + width)) index = index * GROUP_DIGITS.length + GROUP_DIGITS.indexOf(digit);
      files.push(groupFiles[index] ?? `${folder}${GROUP_REF}${codes.slice(at, at + width)}`);
    }
    return files;
  };

  // Undefined when every file the module's path names has run (or it names none).
  const filesIn = (moduleId: number, paths: Paths): Promise<void> | undefined => {
    const path = paths?.[String(moduleId)];
    if (typeof path !== 'string' || path === '') return undefined;
    const waits = path
      .split(CHUNK_PATH_SEPARATOR)
      .flatMap((part) => (part.startsWith(GROUP_REF) ? groupsOf(part) : [fileOf(part, folder)]))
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
