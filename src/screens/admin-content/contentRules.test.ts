/*
 * Checks the value rules behind the content and locale forms without rendering a screen. Initial
 * values from `contentInitial` go into `contentPayload` together with a real `FormState`, which
 * shows how typed and loaded values combine.
 */
import { Currency } from '@/models/Currency';
import { Locale } from '@/models/Locale';
import { FormState } from '@/platform/forms';
import { contentInitial, contentPayload, positionFromText } from './contentRules';
import { defaultCurrencyId } from './localeRules';

describe('positionFromText', () => {
  // `toBe` tells -0 from 0, so the "-0" row proves that negative zero is turned into plain 0.
  it.each([
    ['12', 12],
    ['  7', 7],
    ['-5', -5],
    ['+4', 4],
    ['3.9', 3],
    ['12abc', 12],
    ['-0', 0],
    ['', 0],
    ['abc', 0],
  ])('%p gives %p', (text, position) => expect(positionFromText(text)).toBe(position));
});

describe('contentPayload', () => {
  // The position 3 is held as the text "3" and parsed back on save; the summary keeps its spaces
  // until then.
  const initial = contentInitial({ title: () => 'Calm CI', slug: () => 'calm-ci', summary: () => ' Short ', body: () => 'Body', position: () => 3 });

  it('sends the loaded values trimmed when nothing was typed, and an emptied field as empty', () => {
    expect(contentPayload(new FormState(), initial)).toEqual({ title: 'Calm CI', slug: 'calm-ci', summary: 'Short', body: 'Body', position: 3 });
    const form = new FormState();
    // An empty string counts as typed, so it does not fall back to "Calm CI".
    form.setValue('title', '');
    form.setValue('position', ' 9 apples');
    expect(contentPayload(form, initial)).toMatchObject({ title: '', position: 9 });
  });

  it('starts a new record empty at position 0', () => {
    expect(contentPayload(new FormState(), contentInitial(undefined))).toEqual({ title: '', slug: '', summary: '', body: '', position: 0 });
  });
});

describe('defaultCurrencyId', () => {
  // The rule takes the first entry without sorting, so "first by name" relies on the list's order.
  const currencies = [Currency.instantiateFromResponse({ id: 'cur-dkk' }), Currency.instantiateFromResponse({ id: 'cur-eur' })];
  it.each([
    ['the locale’s own currency', { currencyId: 'cur-eur' }, currencies, 'cur-eur'],
    ['a currency that is not loaded', { currencyId: 'cur-gone' }, currencies, 'cur-gone'],
    ['the first by name when the locale has none', { currencyId: '' }, currencies, 'cur-dkk'],
    ['the first by name for a new locale', undefined, currencies, 'cur-dkk'],
    ['none without currencies', undefined, [], ''],
  ])('%s', (_case, locale, list, expected) => {
    expect(defaultCurrencyId(locale ? Locale.instantiateFromResponse({ id: 'l-1', ...locale }) : undefined, list)).toBe(expected);
  });
});
