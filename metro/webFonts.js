/* global __dirname */
// On the web the six Inter faces come from the WOFF2 files of @fontsource/inter, split by script
// (unicode-range): the Latin file of each face covers the three locales' letters and is asked for
// as the app starts, and a character outside it (a name in a user's record, say) still draws in Inter
// from the further file that the browser loads only when a page needs it. What none of those
// files holds (arrows, the check mark, other symbols) comes from the whole face of inter-ui,
// likewise only when a page draws it; the few of those that the app itself writes come from a
// small file per face cut from it (metro/fontSubsets.js), so that a check mark costs a few hundred
// bytes, not the whole face. The phones keep the TrueType files of @expo-google-fonts/inter
// (src/shell/useInterFonts.ts).
//
// The icon font is declared here too: the Ionicons glyphs the app draws, cut into a WOFF2 file of
// their own (metro/fontSubsets.js) under the family name of the icon set.
//
// The page's @font-face rules live in public/index.html, with the list of the files the first
// screen waits for (the Latin files and the icon font). The page does not preload them: on a slow
// line they would share it with the entry script, which the first screen waits for longest. The
// entry asks for them as it starts to run (src/shell/startFontLoads.web.ts), while the line is
// idle. `node metro/webFonts.js` writes the block there again from this table. The
// files are copied from the package into public/fonts/inter/ (not committed) when Metro starts,
// since public/ is what the export and the development server serve as it stands.
const { copyFileSync, mkdirSync, readFileSync, renameSync, statSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { committedSubsets, writeFontSubsets } = require('./fontSubsets');

// Family, weight, and the name of the whole face in inter-ui.
const FACES = [
  ['Inter_400Regular', 400, 'Regular'],
  ['Inter_500Medium', 500, 'Medium'],
  ['Inter_600SemiBold', 600, 'SemiBold'],
  ['Inter_700Bold', 700, 'Bold'],
  ['Inter_800ExtraBold', 800, 'ExtraBold'],
  ['Inter_900Black', 900, 'Black'],
];
// The subset that holds the locales' letters: the one the root waits for and the entry asks for.
const FIRST_SUBSET = 'latin';
const WEB_FONTS_URL = '/fonts/inter/';
// The page's list of those files, read by src/shell/startFontLoads.web.ts.
const FIRST_FONTS_ID = 'first-fonts';
const SUBSETS_DIR = path.dirname(require.resolve('@fontsource/inter/package.json'));
const WHOLE_DIR = path.dirname(require.resolve('inter-ui/package.json'));
const LAST_CODE_POINT = 0x10ffff;

const fileName = (subset, weight) => `inter-${subset}-${weight}-normal.woff2`;
const wholeFileName = (style) => `Inter-${style}.woff2`;

/** The package's subsets by name, in the package's own order (the Latin one last, checked first where ranges overlap). */
function subsets() {
  return Object.entries(JSON.parse(readFileSync(path.join(SUBSETS_DIR, 'unicode.json'), 'utf8')));
}

const hex = (codePoint) => codePoint.toString(16).toUpperCase().padStart(4, '0');

/** The unicode-ranges of the package's subsets. */
function fontsourceRanges() {
  return subsets().map(([, range]) => range);
}

/** The code points that no subset covers, as a unicode-range ("U+0000-00FF,U+0131,..."). */
function uncoveredRange(ranges) {
  const spans = ranges
    .flatMap((range) => range.split(','))
    .map((span) => span.trim().replace(/^U\+/i, '').split('-'))
    .map(([from, to]) => [parseInt(from, 16), parseInt(to ?? from, 16)])
    .sort((x, y) => x[0] - y[0]);
  const gaps = [];
  let next = 0;
  for (const [from, to] of spans) {
    if (from > next) gaps.push([next, from - 1]);
    next = Math.max(next, to + 1);
  }
  if (next <= LAST_CODE_POINT) gaps.push([next, LAST_CODE_POINT]);
  return gaps.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(',');
}

/** Every file the rules name: its name in public/fonts/inter/ and the package file it comes from. */
function webFontSources() {
  return [
    ...FACES.map(([, , style]) => ({ name: wholeFileName(style), from: path.join(WHOLE_DIR, 'web', wholeFileName(style)) })),
    ...subsets().flatMap(([subset]) =>
      FACES.map(([, weight]) => ({ name: fileName(subset, weight), from: path.join(SUBSETS_DIR, 'files', fileName(subset, weight)) })),
    ),
  ];
}

function webFontFiles() {
  return webFontSources().map(({ name }) => name);
}

/**
 * The @font-face rules, one a line. No font-weight: as with the phones' faces, each family is one
 * face. The Latin files swap, so that the loading face draws from the first byte (the root shows
 * no screen before they are in); a further file blocks, so that a page needing it never draws
 * those characters in another face first.
 */
function webFontFaceRules() {
  const rule = (family, display, url, range) =>
    `@font-face { font-family: ${family}; font-display: ${display}; src: url(${url}) format('woff2'); unicode-range: ${range}; }`;
  const uncovered = uncoveredRange(fontsourceRanges());
  const { symbols } = committedSubsets();
  const symbolRange = [...symbols.symbols].map((symbol) => `U+${hex(symbol.codePointAt(0))}`).join(',');
  // The whole faces first: where ranges meet, the browser tries the rule declared last first, so
  // the app's own symbols come from their small file and only other ones from the whole face.
  return [
    ...FACES.map(([family, , style]) => rule(family, 'block', `${WEB_FONTS_URL}${wholeFileName(style)}`, uncovered)),
    ...(symbolRange ? FACES.map(([family, weight]) => rule(family, 'block', symbols.files[weight], symbolRange)) : []),
    ...subsets().flatMap(([subset, range]) =>
      FACES.map(([family, weight]) => rule(family, subset === FIRST_SUBSET ? 'swap' : 'block', `${WEB_FONTS_URL}${fileName(subset, weight)}`, range)),
    ),
  ];
}

/**
 * The icon font's rule, under the family name the icon set draws with. It blocks, as the icon set
 * shows nothing in its place until the file is in.
 */
function iconFontFaceRule() {
  const { family, file } = committedSubsets().icons;
  return `@font-face { font-family: ${family}; font-display: block; src: url(${file}) format('woff2'); }`;
}

/**
 * The files the first screen waits for, in rounds that the entry asks for one after the other:
 * the Latin files, which the root waits for, then the icon font, so that it does not share the line
 * with them and with the first route's code.
 */
function firstFontRounds() {
  return [FACES.map(([, weight]) => `${WEB_FONTS_URL}${fileName(FIRST_SUBSET, weight)}`), [committedSubsets().icons.file]];
}

/** The list of those files, as the page's inert data that the entry reads. */
function firstFontsList() {
  return `<script type="application/json" id="${FIRST_FONTS_ID}">${JSON.stringify(firstFontRounds())}</script>`;
}

/** Copies the files into `publicDir`/fonts/inter/ where they are missing or differ; each lands whole. */
function copyWebFonts(publicDir) {
  const target = path.join(publicDir, ...WEB_FONTS_URL.split('/').filter(Boolean));
  mkdirSync(target, { recursive: true });
  for (const { name, from } of webFontSources()) {
    const to = path.join(target, name);
    let same = false;
    try {
      same = statSync(to).size === statSync(from).size && readFileSync(to).equals(readFileSync(from));
    } catch {
      same = false;
    }
    if (same) continue;
    // Exports may run side by side: a file is written beside its place and renamed into it.
    const partial = `${to}.${process.pid}.partial`;
    copyFileSync(from, partial);
    renameSync(partial, to);
  }
}

const START = '<!-- web fonts: written by `node metro/webFonts.js` -->';
const END = '<!-- end of web fonts -->';

/** The page's head block of the first files' list and the rules, indented as the page's head. */
function webFontsBlock(indent = '    ') {
  return [
    START,
    firstFontsList(),
    '<style id="inter-faces">',
    ...webFontFaceRules().map((rule) => `  ${rule}`),
    '</style>',
    '<style id="icon-face">',
    `  ${iconFontFaceRule()}`,
    '</style>',
    END,
  ]
    .map((line) => `${indent}${line}`)
    .join('\n');
}

/** `html` with its web fonts block written anew; throws when it has none. */
function withWebFontsBlock(html) {
  const start = html.indexOf(START);
  const end = html.indexOf(END);
  if (start < 0 || end < start) throw new Error(`public/index.html has no web fonts block (${START} ... ${END})`);
  const lineStart = html.lastIndexOf('\n', start) + 1;
  return `${html.slice(0, lineStart)}${webFontsBlock(html.slice(lineStart, start))}${html.slice(end + END.length)}`;
}

module.exports = {
  FACES,
  copyWebFonts,
  fontsourceRanges,
  iconFontFaceRule,
  uncoveredRange,
  webFontFaceRules,
  webFontFiles,
  webFontSources,
  firstFontRounds,
  FIRST_FONTS_ID,
  webFontsBlock,
  withWebFontsBlock,
};

// Cuts the icon and symbol files from what the source uses now, then writes the page's block.
if (require.main === module) {
  const page = path.join(__dirname, '..', 'public', 'index.html');
  writeFontSubsets().then(
    () => {
      writeFileSync(page, withWebFontsBlock(readFileSync(page, 'utf8')));
      console.log(`wrote the icon and symbol font files, and the web fonts block of ${page}`);
    },
    (failure) => {
      console.error(failure);
      process.exitCode = 1;
    },
  );
}
