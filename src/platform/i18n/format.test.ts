/*
 * Pins the date and number helpers down with fixed inputs and exact results. The cases cover which
 * values count as a date, when a locale tag gives way to the fallback, and how grouping and
 * decimal signs follow the locale.
 */
import { formatDateIn, formatNumberIn, formattingLocale, toDate } from './format';

describe('toDate', () => {
  it.each([
    ['a date', new Date(Date.UTC(2026, 2, 5)), Date.UTC(2026, 2, 5)],
    ['its text form', '2026-03-05T00:00:00Z', Date.UTC(2026, 2, 5)],
    ['milliseconds', 0, 0],
    ['an invalid date', new Date(Number.NaN), undefined],
    ['a text that is no date', 'soon', undefined],
    ['the empty text', '', undefined],
    ['null', null, undefined],
    ['a record', { at: 1 }, undefined],
  ])('%s', (_name, value, expected) => {
    // The optional chain turns a refused value into undefined, while 0 milliseconds must still
    // come back as 0, a real date.
    expect(toDate(value)?.getTime()).toBe(expected);
  });
});

describe('formattingLocale', () => {
  it.each([
    ['de', 'en-US', 'de'],
    ['', 'en-US', 'en-US'],
    [null, 'en-US', 'en-US'],
    ['not a tag!', 'en-US', 'en-US'],
    ['not a tag!', undefined, undefined],
  ])('%j with fallback %j gives %j', (code, fallback, expected) => {
    expect(formattingLocale(code, fallback)).toBe(expected);
  });
});

describe('formatting', () => {
  it('follows the locale it is given', () => {
    expect(formatNumberIn('en-US', 1234.5)).toBe('1,234.5');
    expect(formatNumberIn('de', 1234.5)).toBe('1.234,5');
    // Built in local time, the zone the formatter prints in, so the day stays 5 wherever the test
    // runs; month 2 is March.
    expect(formatDateIn('en-GB', new Date(2026, 2, 5), { day: 'numeric', month: 'long' })).toBe('5 March');
  });

  it('throws for a currency the platform refuses, so callers can show their own form', () => {
    expect(() => formatNumberIn('en-US', 1, { style: 'currency', currency: 'not a code' })).toThrow(RangeError);
  });
});
