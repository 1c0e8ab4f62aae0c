/* global describe, it, expect, afterAll */
const { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { usedGlyphNames, writeUsedGlyphMap, GLYPH_MAP } = require('./ioniconsGlyphs');

/**
 * Made and filled while the module loads, so the source tree stands before the first test runs.
 */
const root = mkdtempSync(path.join(os.tmpdir(), 'glyphs-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));
const write = (file, text) => {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), text);
};
// 'hello there' has the quotes but also a space, so it cannot match as a name.
write('screens/A.tsx', `<Ionicons name="add" />; <Ionicons name={open ? 'close' : 'menu'} />; const greeting = 'hello there';`);
write('screens/tabs.ts', "export const tabs = [{ icon: 'home-outline' as IconName }, { icon: `build` }];");
// Left out by its .test.tsx ending, though 'trash' is a quoted icon name.
write('screens/A.test.tsx', "glyph('trash')");
// "alarm" would match as well, but .json is not among the extensions the walk reads.
write('locales/en.json', '{"Alarm": "alarm"}');

describe('usedGlyphNames', () => {
  it("keeps each icon name the code writes as a string literal, and no test's or table's", () => {
    const glyphMap = JSON.parse(readFileSync(GLYPH_MAP, 'utf8'));
    expect(usedGlyphNames(root, glyphMap)).toEqual(['add', 'build', 'close', 'home-outline', 'menu']);
  });

  it('writes the map of those names with their code points', () => {
    // The output lies inside the scanned root; its folder is made only after the scan, and its
    // .json ending would keep it out of a later one.
    const out = writeUsedGlyphMap(root, path.join(root, 'out', 'Ionicons.json'));
    // Expected code points come from the installed icon set, so an update that renumbers glyphs
    // does not break the test.
    const glyphMap = JSON.parse(readFileSync(GLYPH_MAP, 'utf8'));
    expect(JSON.parse(readFileSync(out, 'utf8'))).toEqual({
      add: glyphMap.add,
      build: glyphMap.build,
      close: glyphMap.close,
      'home-outline': glyphMap['home-outline'],
      menu: glyphMap.menu,
    });
  });
});
