/*
 * Checks how a `Translator` finds a text and announces its locale, and how `interpolate` fills
 * placeholders. The English text is itself the key: lookup tries the locale's table, then the
 * fallbacks in order, and otherwise returns the text as given.
 */
import { Translator, interpolate } from './Translator';

function translator() {
  const instance = new Translator();
  instance.registerTable('en', { 'Loading...': 'Loading...' });
  instance.registerTable('da', { 'Loading...': 'Indlæser...', Empty: '', 'Renews: %{date}': 'Fornyes: %{date}' });
  instance.registerTable('de', { 'Only German': 'Nur Deutsch' });
  // The order matters: `Only German` passes `en` and `da` before `de` has it, while `fr`, which
  // has no table, gets the `en` entry for `Loading...` and not the Danish one.
  instance.fallbacks = ['en', 'da', 'de'];
  return instance;
}

describe('lookup', () => {
  it.each([
    ['da', 'Loading...', 'Indlæser...'],
    ['da', 'Loading…', 'Loading…'],
    ['da', 'Dashboard', 'Dashboard'],
    ['da', 'Empty', 'Empty'],
    ['en', 'Only German', 'Nur Deutsch'],
    ['fr', 'Loading...', 'Loading...'],
  ])('in %s, %j shows %j', (locale, text, expected) => {
    const instance = translator();
    instance.locale = locale;
    expect(instance.lookup(text)).toBe(expected);
  });

  it('fills placeholders in the entry and in an English text without one', () => {
    const instance = translator();
    instance.locale = 'da';
    expect(instance.lookup('Renews: %{date}', { date: '1 May' })).toBe('Fornyes: 1 May');
    // No table has this text, so it serves as its own template.
    expect(instance.lookup('Showing %{count} of %{totalCount} projects', { count: 3, totalCount: 10 })).toBe('Showing 3 of 10 projects');
  });

  it('announces every setting of the locale, also an unchanged one, and not the fallbacks', () => {
    const instance = translator();
    const seen: string[] = [];
    const stop = instance.onLocaleChange((code) => seen.push(code));
    instance.locale = 'da';
    instance.locale = 'da';
    instance.fallbacks = ['de'];
    stop();
    instance.locale = 'de';
    // Neither the new fallbacks nor the locale set after `stop()` adds an entry.
    expect(seen).toEqual(['da', 'da']);
  });
});

describe('interpolate', () => {
  // Unknown placeholders stay as written and extra variables are ignored. `$&` and `$1` must come
  // out literally, though a plain replacement string in `String.replace` would expand them.
  it.each([
    ['%{a} and %{a}', { a: 1 }, '1 and 1'],
    ['%{a} %{missing}', { a: 'x', extra: 'y' }, 'x %{missing}'],
    // One pass: a value that holds a later placeholder is not scanned again.
    ['%{a}-%{b}', { a: '%{b}', b: 'B' }, '%{b}-B'],
    ['%{a}', { a: '$& $1' }, '$& $1'],
  ])('%j with %j gives %j', (template, variables, expected) => {
    expect(interpolate(template, variables)).toBe(expected);
  });
});
