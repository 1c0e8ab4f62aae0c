import { areaTables, da, de, en } from './tables';

const placeholders = (text: string) => (text.match(/%\{[^{}]+\}/g) ?? []).sort();

describe('text tables', () => {
  it('Danish and German have the same keys, and English holds every key', () => {
    expect(Object.keys(da).sort()).toEqual(Object.keys(de).sort());
    for (const key of Object.keys(da)) expect(en).toHaveProperty([key]);
  });

  it.each([
    ['da', da],
    ['de', de],
    ['en', en],
  ])('%s values are not empty and carry exactly their key placeholders', (_code, table) => {
    for (const [key, value] of Object.entries(table)) {
      expect({ key, value: value.length > 0 }).toEqual({ key, value: true });
      expect({ key, placeholders: placeholders(value) }).toEqual({ key, placeholders: placeholders(key) });
      expect(key.includes('…')).toBe(false);
      expect(key).toBe(key.trim());
    }
  });

  it('areas that share a key agree on its value', () => {
    for (const [code, parts] of Object.entries(areaTables)) {
      const seen = new Map<string, string>();
      for (const part of parts) {
        for (const [key, value] of Object.entries(part)) {
          if (seen.has(key)) expect({ code, key, value }).toEqual({ code, key, value: seen.get(key) });
          seen.set(key, value);
        }
      }
    }
  });

  it('keeps the product name unchanged', () => {
    for (const table of [da, de]) {
      for (const [key, value] of Object.entries(table)) {
        if (key.includes('Kelvara')) expect({ key, keeps: value.includes('Kelvara') }).toEqual({ key, keeps: true });
      }
    }
  });
});
