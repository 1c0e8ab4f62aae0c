/* global __dirname */
// The web's small font files, cut from whole fonts to what the app's own code draws:
// - the Ionicons glyphs whose names src/ spells out (the whole TrueType set is 390 KB and the app
//   draws about a tenth of its glyphs); the web's icon component draws from this file under the
//   family name the icon set uses (src/platform/icons/), and the phones keep the TrueType file;
// - per Inter face, the symbols src/ writes that no @fontsource/inter subset holds (the check
//   mark, arrows), which would otherwise bring the whole face of inter-ui (115 KB) for one glyph.
//
// A name or symbol counts as used when it appears in the app's source outside tests: a quoted
// text that is a glyph name ('add-circle-outline', "sync"), or a character in a source file or a
// text table. That takes in a few words that are glyph names by chance ("link", "search"): a few
// hundred bytes, against an icon that would draw as "?" if a name were missed.
//
// The files and the icon set's glyph map are committed; `node metro/webFonts.js` cuts them again
// (and writes the page's font block), and metro/fontSubsets.test.js fails until it has been run
// after the code starts or stops drawing a glyph or symbol.
const { createHash } = require('node:crypto');
const { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const SOURCE_DIR = path.join(ROOT, 'src');
const PUBLIC_DIR = path.join(ROOT, 'public');
const VECTOR_ICONS = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build', 'vendor', 'react-native-vector-icons');
const ICONS_FONT = path.join(VECTOR_ICONS, 'Fonts', 'Ionicons.ttf');
const ICONS_GLYPH_MAP = path.join(VECTOR_ICONS, 'glyphmaps', 'Ionicons.json');
const WHOLE_INTER_DIR = path.join(path.dirname(require.resolve('inter-ui/package.json')), 'web');
// The family name the icon set draws its glyphs with (@expo/vector-icons' Ionicons).
const ICON_FONT_FAMILY = 'ionicons';
// What the web's icon set reads: its family name, the file's address and the glyphs it holds.
const ICONS_SUBSET = path.join(SOURCE_DIR, 'platform', 'icons', 'ioniconsSubset.json');
// What the page's font block reads: the symbols and each face's file.
const SYMBOLS_SUBSET = path.join(__dirname, 'interSymbols.json');
const ICONS_URL = '/fonts/icons/';
const SYMBOLS_URL = '/fonts/inter-symbols/';

/** The app's source files outside tests: code, and the text tables with `json`. */
function sourceFiles(dir = SOURCE_DIR, { json = false } = {}) {
  const pattern = json ? /\.(tsx?|json)$/ : /\.tsx?$/;
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && pattern.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name))
    .filter((file) => !path.relative(dir, file).split(path.sep).includes('test'))
    .sort();
}

const fullGlyphMap = () => JSON.parse(readFileSync(ICONS_GLYPH_MAP, 'utf8'));

/** The glyph names that the texts spell out in quotes, each with its code point, sorted by name. */
function iconGlyphsIn(texts, glyphMap = fullGlyphMap()) {
  const used = new Set();
  for (const text of texts) {
    for (const [, , name] of text.matchAll(/(['"`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g)) {
      if (Object.hasOwn(glyphMap, name)) used.add(name);
    }
  }
  return Object.fromEntries([...used].sort().map((name) => [name, glyphMap[name]]));
}

/** The characters of the texts that `covered` leaves out (none below U+0080), in code point order. */
function symbolsIn(texts, covered) {
  const found = new Set();
  for (const text of texts) {
    for (const character of text) {
      if (character.codePointAt(0) >= 0x80 && !covered(character.codePointAt(0))) found.add(character);
    }
  }
  return [...found].sort((a, b) => a.codePointAt(0) - b.codePointAt(0)).join('');
}

/** A test of whether a unicode-range ("U+0000-00FF,U+0131,...") takes in a code point. */
function rangeTest(ranges) {
  const spans = ranges
    .flatMap((range) => range.split(','))
    .map((span) => span.trim().replace(/^U\+/i, '').split('-'))
    .map(([from, to]) => [parseInt(from, 16), parseInt(to ?? from, 16)]);
  return (codePoint) => spans.some(([from, to]) => codePoint >= from && codePoint <= to);
}

const read = (files) => files.map((file) => readFileSync(file, 'utf8'));

/** The icons and symbols the app's source uses now. */
function usedGlyphs() {
  const { fontsourceRanges } = require('./webFonts');
  return {
    icons: iconGlyphsIn(read(sourceFiles())),
    symbols: symbolsIn(read(sourceFiles(SOURCE_DIR, { json: true })), rangeTest(fontsourceRanges())),
  };
}

/** The code points a font file (TrueType, WOFF or WOFF2) maps to glyphs, from its cmap table. */
async function fontCodePoints(font) {
  const subsetFont = require('subset-font');
  // Decoded to TrueType with every glyph kept: the cmap is then a plain table to read.
  const sfnt = await subsetFont(font, null, { keepAllGlyphs: true, targetFormat: 'sfnt' });
  const tables = sfnt.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + index * 16;
    if (sfnt.toString('latin1', record, record + 4) === 'cmap') cmap = sfnt.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const codePoints = new Set();
  for (let index = 0; index < sfnt.readUInt16BE(cmap + 2); index += 1) {
    const subtable = cmap + sfnt.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = sfnt.readUInt16BE(subtable);
    if (format === 4) {
      const segments = sfnt.readUInt16BE(subtable + 6) / 2;
      const ends = subtable + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let segment = 0; segment < segments; segment += 1) {
        const end = sfnt.readUInt16BE(ends + segment * 2);
        const rangeOffset = sfnt.readUInt16BE(rangeOffsets + segment * 2);
        for (let codePoint = sfnt.readUInt16BE(starts + segment * 2); codePoint <= end && codePoint !== 0xffff; codePoint += 1) {
          const at = rangeOffsets + segment * 2 + rangeOffset + (codePoint - sfnt.readUInt16BE(starts + segment * 2)) * 2;
          // A code point whose glyph index comes out 0 maps to nothing.
          const glyph = rangeOffset === 0 ? (codePoint + sfnt.readInt16BE(deltas + segment * 2)) & 0xffff : sfnt.readUInt16BE(at);
          if (glyph !== 0) codePoints.add(codePoint);
        }
      }
    } else if (format === 12) {
      for (let group = 0; group < sfnt.readUInt32BE(subtable + 12); group += 1) {
        const at = subtable + 16 + group * 12;
        for (let codePoint = sfnt.readUInt32BE(at); codePoint <= sfnt.readUInt32BE(at + 4); codePoint += 1) codePoints.add(codePoint);
      }
    }
  }
  return [...codePoints].sort((a, b) => a - b);
}

const hashed = (name, content) => `${name}-${createHash('sha256').update(content).digest('hex').slice(0, 8)}.woff2`;

/** Writes `files` ({ name: content }) into `dir` of public/ and removes the others there: each name carries its content's hash. */
function replaceFiles(url, files) {
  const dir = path.join(PUBLIC_DIR, ...url.split('/').filter(Boolean));
  mkdirSync(dir, { recursive: true });
  for (const name of readdirSync(dir)) if (!Object.hasOwn(files, name)) rmSync(path.join(dir, name));
  for (const [name, content] of Object.entries(files)) writeFileSync(path.join(dir, name), content);
}

/** Cuts the icon and symbol files from what the source uses now, and writes their descriptions. */
async function writeFontSubsets() {
  const subsetFont = require('subset-font');
  const { FACES } = require('./webFonts');
  const { icons, symbols } = usedGlyphs();

  const iconsFont = await subsetFont(readFileSync(ICONS_FONT), String.fromCodePoint(...Object.values(icons)), { targetFormat: 'woff2' });
  const iconsName = hashed('Ionicons', iconsFont);
  replaceFiles(ICONS_URL, { [iconsName]: iconsFont });
  writeFileSync(ICONS_SUBSET, `${JSON.stringify({ family: ICON_FONT_FAMILY, file: `${ICONS_URL}${iconsName}`, glyphs: icons }, null, 2)}\n`);

  const symbolFiles = {};
  const files = {};
  for (const [, weight, style] of FACES) {
    const font = await subsetFont(readFileSync(path.join(WHOLE_INTER_DIR, `Inter-${style}.woff2`)), symbols, { targetFormat: 'woff2' });
    const name = hashed(`Inter-${style}-symbols`, font);
    symbolFiles[name] = font;
    files[weight] = `${SYMBOLS_URL}${name}`;
  }
  replaceFiles(SYMBOLS_URL, symbolFiles);
  writeFileSync(SYMBOLS_SUBSET, `${JSON.stringify({ symbols, files }, null, 2)}\n`);
}

/** What the committed files describe: the icon file and glyphs, the symbols and their files. */
function committedSubsets() {
  return { icons: JSON.parse(readFileSync(ICONS_SUBSET, 'utf8')), symbols: JSON.parse(readFileSync(SYMBOLS_SUBSET, 'utf8')) };
}

/** The file in public/ that an address of the page names. */
const publicFile = (url) => path.join(PUBLIC_DIR, ...url.split('/').filter(Boolean));

module.exports = {
  ICONS_FONT,
  WHOLE_INTER_DIR,
  committedSubsets,
  fontCodePoints,
  iconGlyphsIn,
  publicFile,
  rangeTest,
  sourceFiles,
  symbolsIn,
  usedGlyphs,
  writeFontSubsets,
};
