/* global __dirname, describe, it, expect, beforeAll */
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const {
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
} = require('./fontSubsets');
const { FACES } = require('./webFonts');

const REGENERATE = 'run `node metro/webFonts.js` to cut the subsets again';

describe('the glyphs and symbols the source uses', () => {
  // A small map in place of the real one, so a case can hold a quoted word that is no glyph name:
  // 'add-circle' is left out on purpose.
  const glyphMap = { add: 0xf101, 'add-circle-outline': 0xf102, 'eye-off-outline': 0xf103, 'eye-outline': 0xf104, sync: 0xf105, link: 0xf106 };

  it.each([
    ['a JSX property', '<Button icon="add-circle-outline" />', ['add-circle-outline']],
    ['both sides of a choice', "name={revealed ? 'eye-off-outline' : 'eye-outline'}", ['eye-off-outline', 'eye-outline']],
    ['a table entry', "['running', { label: 'Running', glyph: 'sync' }]", ['sync']],
    ['a template without substitutions', 'const icon = `add`;', ['add']],
    ['no part of a longer text or name', "const text = 'add it'; const addCircle = 1; const key = 'add-circle';", []],
    ['no unquoted word', 'function add() { return sync; }', []],
  ])('takes in %s', (_case, source, names) => {
    expect(Object.keys(iconGlyphsIn([source], glyphMap))).toEqual(names);
  });

  it('gives each glyph its code point, once, in name order', () => {
    // "sync" stands in both texts and in both kinds of quotes, yet gives one entry, since the
    // names are gathered in a set.
    expect(iconGlyphsIn(["'sync'", '"add" "sync"'], glyphMap)).toEqual({ add: 0xf101, sync: 0xf105 });
  });

  it('takes the characters outside the covered ranges, in code point order, and no letter a range covers', () => {
    // The first range holds Æ (U+00C6) and ß (U+00DF), the second “ (U+201C) and … (U+2026); ←
    // (U+2190), → (U+2192) and ✓ (U+2713) lie outside both.
    const covered = rangeTest(['U+0000-00FF', 'U+2000-206F']);
    expect(symbolsIn(['Tilbage ← “Æble” … ✓', 'Næste → ✓'], covered)).toBe('←→✓');
    expect(symbolsIn(['æøå ÆØÅ äöü ß – • …'], covered)).toBe('');
  });

  it('reads the app code and text tables, not tests or test helpers', () => {
    const code = sourceFiles().map((file) => path.relative(path.join(__dirname, '..'), file));
    expect(code).toContain(path.join('src', 'components', 'Button.tsx'));
    expect(code.filter((file) => /\.test\.tsx?$|\.d\.ts$|(^|[\\/])test[\\/]|\.json$/.test(file))).toEqual([]);
    // Passing undefined keeps the default folder, src/, while the second argument turns the text
    // tables on.
    const withTables = sourceFiles(undefined, { json: true }).map((file) => path.relative(path.join(__dirname, '..'), file));
    expect(withTables).toContain(path.join('src', 'locales', 'da', 'auth.json'));
  });
});

describe('the committed subsets', () => {
  let used;
  let committed;
  beforeAll(() => {
    used = usedGlyphs();
    committed = committedSubsets();
  });

  it(`name every icon the source uses, and only those (${REGENERATE})`, async () => {
    // The keys are compared as a list because toEqual ignores the key order of objects: the
    // committed map has to stay sorted by name.
    expect(Object.keys(committed.icons.glyphs)).toEqual(Object.keys(used.icons));
    expect(committed.icons.glyphs).toEqual(used.icons);
    // A few icons named outright: a scan that finds too little would still agree with a map cut
    // from that same scan.
    expect(Object.keys(used.icons)).toEqual(expect.arrayContaining(['checkmark-circle', 'grid-outline', 'log-in-outline', 'hourglass-outline']));
    // The file holds a glyph for each of them, and nothing else.
    const font = readFileSync(publicFile(committed.icons.file));
    // The map runs in name order and fontCodePoints in ascending numbers, so the values are sorted
    // as numbers first.
    expect(await fontCodePoints(font)).toEqual(Object.values(used.icons).sort((a, b) => a - b));
    expect(font.length).toBeLessThan(readFileSync(ICONS_FONT).length / 10);
  });

  it(`hold, for each Inter face, the symbols the source writes that the face has (${REGENERATE})`, async () => {
    expect(committed.symbols.symbols).toBe(used.symbols);
    expect(used.symbols).toContain('✓');
    for (const [, weight, style] of FACES) {
      const whole = new Set(await fontCodePoints(readFileSync(path.join(WHOLE_INTER_DIR, `Inter-${style}.woff2`))));
      // A face may lack a symbol, and its cut file then lacks it too. The symbols are already in
      // code point order, so the list needs no sort.
      const expected = [...used.symbols].map((symbol) => symbol.codePointAt(0)).filter((codePoint) => whole.has(codePoint));
      // The style stands on both sides so that a failure shows which face differs.
      expect([style, await fontCodePoints(readFileSync(publicFile(committed.symbols.files[weight])))]).toEqual([style, expected]);
    }
  });

  it('leave no file of an earlier cut behind', () => {
    const named = [committed.icons.file, ...Object.values(committed.symbols.files)].map(publicFile);
    // Checked before the folders are listed, so a missing file is reported by its path.
    expect(named.filter((file) => !existsSync(file))).toEqual([]);
    // The faces' files share a folder, so the set keeps it from being listed twice, which would
    // repeat its files.
    const present = [...new Set(named.map((file) => path.dirname(file)))].flatMap((dir) => readdirSync(dir).map((name) => path.join(dir, name)));
    expect(present.sort()).toEqual([...named].sort());
  });
});
