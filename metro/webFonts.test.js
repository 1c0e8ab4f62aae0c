/* global __dirname, describe, it, expect */
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { FACES, FIRST_FONTS_ID, firstFontRounds, iconFontFaceRule, uncoveredRange, webFontFaceRules, webFontSources, withWebFontsBlock } = require('./webFonts');

/**
 * The page is read once, as text, so the tests compare with the committed index.html and not with
 * a page rendered in a browser.
 */
const page = readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');

describe('the web fonts of the page', () => {
  it('are the ones the package has now (run `node metro/webFonts.js` after updating it)', () => {
    // The call returns the page with its fonts block written anew, so equality holds when the
    // block in the file is already what would be generated.
    expect(withWebFontsBlock(page)).toBe(page);
    // Comparing the filtered list with an empty one, rather than a boolean, makes a failure print
    // the sources whose files do not exist.
    expect(webFontSources().filter(({ from }) => !existsSync(from))).toEqual([]);
  });

  it("declare each face's Latin file, with the Danish and German letters, as the one that swaps and that the entry asks for first", () => {
    for (const [family, weight] of FACES) {
      // Both the family and the weight's file name must match, so a Latin file declared under the
      // wrong family leaves this list empty and fails the length check.
      const latin = webFontFaceRules().filter((rule) => rule.includes(`font-family: ${family};`) && rule.includes(`inter-latin-${weight}-normal.woff2`));
      expect(latin).toHaveLength(1);
      expect(latin[0]).toContain('font-display: swap');
      // The comma after 00FF is part of the pattern: the Latin range has to go on with further
      // spans, which is where characters such as € (U+20AC) fit.
      expect(latin[0]).toMatch(/unicode-range: U\+0000-00FF,/);
      expect(firstFontRounds()[0]).toContain(`/fonts/inter/inter-latin-${weight}-normal.woff2`);
    }
    // Listed for the entry, not preloaded: a preload would share a slow line with the entry script.
    expect(page).toContain(`<script type="application/json" id="${FIRST_FONTS_ID}">${JSON.stringify(firstFontRounds())}</script>`);
    expect(page).not.toMatch(/rel="preload"/);
    // The further files: only when a page draws their characters, and never in another face first.
    const further = webFontFaceRules().filter((rule) => !/inter-latin-\d+-normal/.test(rule));
    // Without this check the next one would pass on an empty list, since every() is true when
    // there is nothing to test.
    expect(further.length).toBeGreaterThan(0);
    expect(further.every((rule) => rule.includes('font-display: block') && rule.includes('unicode-range:'))).toBe(true);
    expect(page).not.toMatch(/\.ttf/);
  });

  // What a range takes in: "U+0041" or "U+0041-005A" spans.
  const covers = (range, character) =>
    range.split(',').some((span) => {
      // A single code point has no second part, so the end defaults to the start: "U+2192" spans
      // 0x2192 to 0x2192, while "U+0041-005A" spans 0x41 to 0x5A.
      const [from, to = from] = span
        .replace('U+', '')
        .split('-')
        .map((part) => parseInt(part, 16));
      return character.codePointAt(0) >= from && character.codePointAt(0) <= to;
    });

  it.each([
    ['U+0000-00FF', 'ø', false],
    ['U+0000-00FF', '→', true],
    ['U+0000-00FF,U+0100-0200,U+0150-0300', 'ł', false],
    ['U+0000-00FF,U+2192', '→', false],
    ['U+0000-00FF,U+2192', '←', true],
    ['U+0000-10FFFF', '✓', false],
  ])('leaves to the whole face what no subset covers: %s, %s -> %s', (ranges, character, uncovered) => {
    // For U+0000-00FF with U+2192, the remainder must hold ← (U+2190) and leave out → (U+2192).
    // The row with overlapping spans checks that ł (U+0142) does not come back as uncovered.
    expect(covers(uncoveredRange(ranges.split(',')), character)).toBe(uncovered);
  });

  it("sends the app's own symbols to their small file before the whole face, other symbols to the whole face, and the locales' letters to the Latin file", () => {
    const rules = webFontFaceRules();
    // A missing whole face would give -1 here and still pass the order check, but reading the
    // range of rules[-1] further down then throws.
    const whole = rules.findIndex((rule) => rule.includes('/Inter-Bold.woff2'));
    const symbols = rules.findIndex((rule) => /\/Inter-Bold-symbols-[0-9a-f]{8}\.woff2/.test(rule));
    const latin = rules.find((rule) => rule.includes('inter-latin-400-normal.woff2'));
    const range = (rule) => /unicode-range: ([^;]+);/.exec(rule)[1];
    // Where ranges overlap, the rule declared last is tried first.
    expect(symbols).toBeGreaterThan(whole);
    expect(rules[symbols]).toContain('font-family: Inter_700Bold;');
    // The symbol stands first in the compared array so that a failure names it. These symbols are
    // in both ranges, so the order of the rules decides which file serves them.
    for (const symbol of ['✓', '→', '←', '↻'])
      expect([symbol, covers(range(rules[symbols]), symbol), covers(range(rules[whole]), symbol)]).toEqual([symbol, true, true]);
    for (const symbol of ['●', '↗'])
      expect([symbol, covers(range(rules[symbols]), symbol), covers(range(rules[whole]), symbol)]).toEqual([symbol, false, true]);
    // Here the ranges must not overlap: a letter in the whole face's range as well could make a
    // page fetch that larger file for ordinary text.
    for (const letter of 'aæøåäöüßÆØÅÄÖÜ€…•')
      expect([letter, covers(range(latin), letter), covers(range(rules[whole]), letter)]).toEqual([letter, true, false]);
  });

  it("declares the icon font under the icon set's family name, asked for once the Latin files are in", () => {
    // The pattern is anchored at both ends, so an added descriptor, such as a unicode-range, fails
    // the test too.
    expect(iconFontFaceRule()).toMatch(
      /^@font-face \{ font-family: ionicons; font-display: block; src: url\(\/fonts\/icons\/Ionicons-[0-9a-f]{8}\.woff2\) format\('woff2'\); \}$/,
    );
    expect(page).toContain(iconFontFaceRule());
    // Index 1 is the second round, after the Latin files of round 0, and the icon font has to be
    // alone in it.
    expect(firstFontRounds()[1]).toHaveLength(1);
    expect(firstFontRounds()[1][0]).toMatch(/^\/fonts\/icons\/Ionicons-[0-9a-f]{8}\.woff2$/);
  });

  it('stops with a clear error on a page without its block', () => {
    expect(() => withWebFontsBlock('<head></head>')).toThrow('has no web fonts block');
  });
});
