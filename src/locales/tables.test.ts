/*
 * Holds the translation tables to rules that the lookup code relies on. The tables are loaded
 * once, both as separate areas and merged per locale; the merged form serves most checks, the
 * separate one shows conflicts between areas.
 */
import { ENGLISH_VALUES } from './englishValues';
import { loadAreaTables, type AppLocaleCode } from './tables';

const codes: AppLocaleCode[] = ['da', 'de', 'en'];
const areaTables = {} as Record<AppLocaleCode, Record<string, string>[]>;
const tables = {} as Record<AppLocaleCode, Record<string, string>>;
let da: Record<string, string>;
let de: Record<string, string>;
let en: Record<string, string>;

beforeAll(async () => {
  for (const code of codes) {
    areaTables[code] = await loadAreaTables(code);
    // A later area overwrites an earlier one on a shared key, which is harmless only while the
    // areas agree, as a test below demands.
    tables[code] = Object.assign({}, ...areaTables[code]);
  }
  ({ da, de, en } = tables);
});

/**
 * Sorted, so a translation may reorder placeholders, but repeats stay in the list and must match
 * in number too.
 */
const placeholders = (text: string) => (text.match(/%\{[^{}]+\}/g) ?? []).sort();

describe('text tables', () => {
  it('Danish and German have the same keys, and English holds every key', () => {
    expect(Object.keys(da).sort()).toEqual(Object.keys(de).sort());
    // The array form takes the key as one property name; a plain string such as 'Loading...' would
    // be split at its dots.
    for (const key of Object.keys(da)) expect(en).toHaveProperty([key]);
  });

  // The rows are codes and not tables, because rows are fixed before beforeAll has filled the
  // tables.
  it.each(codes)('%s values are not empty and carry exactly their key placeholders', (code) => {
    for (const [key, value] of Object.entries(tables[code])) {
      // Comparing objects that include the key makes a failure name the entry at fault.
      expect({ key, value: value.length > 0 }).toEqual({ key, value: true });
      expect({ key, placeholders: placeholders(value) }).toEqual({ key, placeholders: placeholders(key) });
      expect(key.includes('…')).toBe(false);
      expect(key).toBe(key.trim());
    }
  });

  it('English entries are their own keys but for the few the app holds itself, so it needs no English table', () => {
    // Equality works both ways: a new differing entry missing from ENGLISH_VALUES fails, and so
    // does a leftover one there.
    expect(Object.fromEntries(Object.entries(en).filter(([key, value]) => key !== value))).toEqual(Object.fromEntries(ENGLISH_VALUES));
  });

  it('areas that share a key agree on its value', () => {
    for (const [code, parts] of Object.entries(areaTables)) {
      // One map per locale, since the same key has different values across locales.
      const seen = new Map<string, string>();
      for (const part of parts) {
        for (const [key, value] of Object.entries(part)) {
          if (seen.has(key)) expect({ code, key, value }).toEqual({ code, key, value: seen.get(key) });
          seen.set(key, value);
        }
      }
    }
  });

  it('a text that starts with a capital starts with one in Danish and German too, unless it starts with code', () => {
    for (const table of [da, de]) {
      for (const [key, value] of Object.entries(table)) {
        // A value whose first word contains _ or = counts as code and is exempt. Only a lowercase
        // first letter fails, so a digit or a quote passes.
        if (/^\p{Lu}/u.test(key) && !/^\S*[_=]/.test(value)) expect({ key, value, capital: !/^\p{Ll}/u.test(value) }).toEqual({ key, value, capital: true });
      }
    }
  });

  it('German addresses the user informally, as du, never as Sie', () => {
    // The match is case-sensitive, so lowercase sie and ihr pass, but a sentence opening with Sie
    // fails whatever it means.
    const formal = Object.entries(de).filter(([, value]) => /\b(Sie|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres|Ihnen)\b/.test(value));
    expect(formal).toEqual([]);
  });

  it('keeps the product name unchanged', () => {
    for (const table of [da, de]) {
      for (const [key, value] of Object.entries(table)) {
        if (key.includes('Kelvara')) expect({ key, keeps: value.includes('Kelvara') }).toEqual({ key, keeps: true });
      }
    }
  });
});

describe('texts that show in English in every locale', () => {
  it.each([
    'Loading…',
    'Create account',
    'Renews %{date}',
    'Dashboard',
    'Metrics',
    'Team',
    'Signed in as',
    'Admin',
    'Kelvara workspace',
    'Could not connect to the server.',
    'We could not determine whether you are signed in because the backend is unavailable.',
    'Retry',
    // Kept in English by the build detail, so in English wherever else they show.
    'Close',
    'Status',
  ])('%j has no Danish or German entry', (key) => {
    expect(da[key]).toBeUndefined();
    expect(de[key]).toBeUndefined();
  });

  // Keys are case-sensitive: 'Create Account' is translated, while 'Create account' above is not.
  it.each(['Loading...', 'Create Account', 'Sign Out', 'Overview'])('%j has entries', (key) => {
    expect(da[key]).toBeTruthy();
    expect(de[key]).toBeTruthy();
  });
});
