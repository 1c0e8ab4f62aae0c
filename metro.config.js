// Expo inlines `EXPO_PUBLIC_*` values into a module when Metro transforms it, and Metro keeps the
// result in a transform cache that every export on the machine shares, keyed on the file alone.
// Keying the cache on those values as well keeps one export from carrying another's build settings.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { GLYPH_MAP_REQUEST, IONICONS_SET, writeUsedGlyphMap } = require('./metro/ioniconsGlyphs');
const { loadSharedChunkOnDemand, ourAsyncRequire } = require('./metro/sharedChunkOnDemand');
const { copyWebFonts } = require('./metro/webFonts');

const config = getDefaultConfig(__dirname);

const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${createHash('sha256').update(buildSettings).digest('hex')}`;

// On the web, app code that imports the Ionicons set gets a stand-in that loads the set (and its
// glyph map) in a chunk of its own; the stand-in itself imports the real set.
const SOURCE_ROOT = path.join(__dirname, 'src') + path.sep;
const IONICONS_STAND_IN = path.join(__dirname, 'src', 'platform', 'icons', 'Ionicons.tsx');
const MATERIAL_SYMBOLS_FONTS = '@expo-google-fonts/material-symbols';
// On the web, what a route shows while its code is on its way is the app's loading face, in place
// of the router's own fallback, which draws nothing in a release build: a move past its hold
// (src/shell/holdMovesForRouteCode.ts) would show an empty page until the code is in. Metro
// resolves a request once for all the files of a folder, so the module is replaced for every
// file of the router's build folder that asks for it (the router's exports do too).
const ROUTER_SCREENS = require.resolve('expo-router/build/useScreens');
const ROUTER_BUILD = path.dirname(ROUTER_SCREENS);
const ROUTER_FALLBACK = './views/SuspenseFallback';
const ROUTE_FALLBACK = path.join(__dirname, 'src', 'shell', 'SuspenseFallback.tsx');
const routerScreensSource = readFileSync(ROUTER_SCREENS, 'utf8');
if (!routerScreensSource.includes(`require("${ROUTER_FALLBACK}")`) || !routerScreensSource.includes('SuspenseFallback_1.SuspenseFallback')) {
  throw new Error(
    `metro.config.js: ${ROUTER_SCREENS} no longer takes the routes' fallback from ${ROUTER_FALLBACK}; the loading face must be put in place another way`,
  );
}
// A web export's Ionicons set carries the glyphs of the icons the app names alone (metro/ioniconsGlyphs.js).
if (!readFileSync(IONICONS_SET, 'utf8').includes(`'${GLYPH_MAP_REQUEST}'`)) {
  throw new Error(`metro.config.js: ${IONICONS_SET} no longer imports its glyph map as ${GLYPH_MAP_REQUEST}; update metro/ioniconsGlyphs.js`);
}
const USED_GLYPH_MAP = writeUsedGlyphMap(SOURCE_ROOT, path.join(__dirname, '.expo', 'web-icons', 'Ionicons.json'));
// A generated model class imports the classes its relationships name only to register them, so
// the rings among them (Build and BuildLog, ...) read nothing before it is there; Metro's warning
// about them in the development build says nothing a developer could act on.
config.resolver.requireCycleIgnorePatterns = [...(config.resolver.requireCycleIgnorePatterns ?? []), /(^|\/|\\)src[\\/]models[\\/]/];
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (platform === 'web' && moduleName === '@expo/vector-icons/Ionicons' && origin.startsWith(SOURCE_ROOT) && origin !== IONICONS_STAND_IN) {
    return { type: 'sourceFile', filePath: IONICONS_STAND_IN };
  }
  if (platform === 'web' && !context.dev && moduleName === GLYPH_MAP_REQUEST && origin === IONICONS_SET) {
    return { type: 'sourceFile', filePath: USED_GLYPH_MAP };
  }
  if (platform === 'web' && moduleName === ROUTER_FALLBACK && path.dirname(origin) === ROUTER_BUILD) {
    return { type: 'sourceFile', filePath: ROUTE_FALLBACK };
  }
  // expo-router's native tabs bring expo-symbols, whose Android build imports the Material Symbols
  // font (976 KB) for the symbol views; the app draws no native tab or symbol, so on the phones
  // that font module resolves to an empty one and the export ships only the fonts the app draws.
  if (platform !== 'web' && (moduleName === MATERIAL_SYMBOLS_FONTS || moduleName.startsWith(`${MATERIAL_SYMBOLS_FONTS}/`))) {
    return { type: 'empty' };
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The web export loads the chunk of modules that several async chunks share only when a chunk
// that needs it loads (see metro/sharedChunkOnDemand.js), not with the entry; `import()` then
// runs a module only once every file its chunk needs is in (src/shell/asyncRequire.ts).
loadSharedChunkOnDemand();
config.transformer.asyncRequireModulePath = ourAsyncRequire(config.transformer.asyncRequireModulePath, __dirname);

// The web's Inter files, which public/index.html names, come from their package into public/
// (metro/webFonts.js): what the export and the development server serve from there.
copyWebFonts(path.join(__dirname, 'public'));

module.exports = config;
