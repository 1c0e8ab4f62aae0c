// The Ionicons set carries the glyph map of all its 1,300-odd icons (some 30 KB of JavaScript),
// loaded with the first screen that draws an icon. The web export gets a map of the icons the
// app names instead: an icon's name is typed as a key of the map, so every name in the code is a
// string literal of the source, and each literal that is a key is kept (a word that happens to
// be one as well costs a few bytes). The development server keeps the whole map, so an icon
// added while it runs draws at once.
const { mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const GLYPH_MAP = require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');
/** How the set's module names its map (a build fails, not the icons, if that changes: see metro.config.js). */
const GLYPH_MAP_REQUEST = './vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
const IONICONS_SET = require.resolve('@expo/vector-icons/build/Ionicons');

const LITERAL = /(['"`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g;
const SOURCE_FILE = /\.(tsx?|jsx?)$/;
const TEST_FILE = /\.test\.[jt]sx?$/;

/** The keys of `glyphMap` that the source files under `sourceRoot` name as string literals. */
function usedGlyphNames(sourceRoot, glyphMap) {
  const used = new Set();
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name)) {
        for (const [, , name] of readFileSync(file, 'utf8').matchAll(LITERAL)) if (Object.hasOwn(glyphMap, name)) used.add(name);
      }
    }
  };
  walk(sourceRoot);
  return [...used].sort();
}

/** Writes the map of the icons the code under `sourceRoot` names to `outFile`; returns `outFile`. */
function writeUsedGlyphMap(sourceRoot, outFile) {
  const glyphMap = JSON.parse(readFileSync(GLYPH_MAP, 'utf8'));
  const used = Object.fromEntries(usedGlyphNames(sourceRoot, glyphMap).map((name) => [name, glyphMap[name]]));
  mkdirSync(path.dirname(outFile), { recursive: true });
  const text = `${JSON.stringify(used)}\n`;
  let current;
  try {
    current = readFileSync(outFile, 'utf8');
  } catch {
    current = undefined;
  }
  // Written only when it changes, so the bundler's cache of it stays good.
  if (current !== text) writeFileSync(outFile, text);
  return outFile;
}

module.exports = { usedGlyphNames, writeUsedGlyphMap, GLYPH_MAP, GLYPH_MAP_REQUEST, IONICONS_SET };
