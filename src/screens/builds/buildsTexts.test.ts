/*
 * Scans the sources in this folder for literal texts and checks them against the English, Danish
 * and German tables, so a new text without an entry fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import da from '@/locales/da/builds.json';
import de from '@/locales/de/builds.json';
import en from '@/locales/en/builds.json';

// Every literal text these screens look up, plus the ones they pass on to be looked up.
function lookedUpTexts(): string[] {
  const texts = new Set<string>();
  for (const file of readdirSync(__dirname)) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file) || file === 'testing.ts') continue;
    const source = readFileSync(path.join(__dirname, file), 'utf8');
    // Sees only single-quoted literals given directly to `t`; the word boundary keeps calls like
    // `split('/')` out.
    for (const match of source.matchAll(/\bt\('((?:[^'\\]|\\.)*)'/g)) texts.add(match[1].replace(/\\'/g, "'"));
    // Catches texts that reach the lookup through a variable, such as `successText`.
    for (const match of source.matchAll(/(?:label|successText): '((?:[^'\\]|\\.)*)'/g)) texts.add(match[1]);
  }
  return [...texts].sort();
}

describe('the builds text tables', () => {
  const texts = lookedUpTexts();

  it('finds the texts', () => {
    // Guards the scan itself: if it found nothing, the table checks below would pass on an empty
    // list.
    expect(texts).toEqual(expect.arrayContaining(['Restart requested', 'Build cancelled.', 'Load earlier logs']));
  });

  it.each([
    ['en', en as Record<string, string>],
    ['da', da as Record<string, string>],
    ['de', de as Record<string, string>],
  ])('%s has an entry for every looked-up text', (_locale, table) => {
    // An empty translation counts as missing too.
    expect(texts.filter((text) => !table[text])).toEqual([]);
  });

  it('keeps English as the keys and the three tables in step', () => {
    expect(Object.entries(en).filter(([key, value]) => key !== value)).toEqual([]);
    expect(Object.keys(da).sort()).toEqual(Object.keys(en).sort());
    expect(Object.keys(de).sort()).toEqual(Object.keys(en).sort());
  });
});
