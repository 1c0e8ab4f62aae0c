// What `import()` runs in the bundle (metro.config.js names this module to Metro in place of
// Expo's). Expo's own runs a module at once when it is defined already, even while the shared
// groups its chunk needs are still on their way; the development server's bundles have no such
// groups and keep Expo's.
import { chunkImport, readGroupTable } from './sharedChunkLoading';

type MetroRequire = { importAll(moduleId: number): unknown };
declare const __METRO_GLOBAL_PREFIX__: string | undefined;
declare const module: { exports: unknown };

// The web export writes the shared groups' files in place of this text (metro/sharedChunkOnDemand.js).
const SHARED_GROUP_FILES: string = '__SHARED_GROUP_FILES__';

const loaderName = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

module.exports =
  process.env.NODE_ENV === 'production'
    ? chunkImport({
        importAll: (moduleId) => (require as unknown as MetroRequire).importAll(moduleId),
        // Expo's runtime sets it up with the entry, before any import runs.
        loader: () => (globalThis as unknown as Record<string, ((file: string) => Promise<void>) | undefined>)[loaderName],
        ...readGroupTable(SHARED_GROUP_FILES),
      })
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- Expo's module has no types and is CommonJS
      require('expo/internal/async-require-module');
