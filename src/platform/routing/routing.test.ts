/*
 * Tables of inputs and expected results for the parameter converters and the path helpers. They
 * pin down the edge cases: lists, missing values, malformed escapes and addresses that turn
 * foreign only after decoding.
 */
import { isSafeInternalPath, path, withQuery } from './paths';
import { decodeOnce, firstValue, flag, pageNumber, textOrEmpty, textOrUnset } from './routeParams';

describe('route parameter converters', () => {
  // Zero and negatives fall below the minimum of 1, and a list is never parsed, so ['2', '3']
  // gives 1 rather than 2.
  it.each([
    ['3', 3],
    ['007', 7],
    ['0', 1],
    ['-2', 1],
    ['abc', 1],
    [undefined, 1],
    [['2', '3'], 1],
  ])('page %j is %j', (value, expected) => {
    expect(pageNumber(value as never)).toBe(expected);
  });

  it('turns lists and missing values into "" or unset', () => {
    expect(textOrEmpty(['a', 'b'])).toBe('');
    expect(textOrEmpty(undefined)).toBe('');
    expect(textOrUnset(['a'])).toBeUndefined();
    expect(textOrUnset('x')).toBe('x');
    expect(firstValue(['a', 'b'])).toBe('a');
    expect([flag('1'), flag('true'), flag('yes'), flag(undefined)]).toEqual([true, true, false, false]);
  });

  // A lone percent sign and an escape cut short make decodeURIComponent throw, so the raw text
  // comes back.
  it.each([
    ['a%2Fb', 'a/b'],
    ['100%', '100%'],
    ['%E0%A4%A', '%E0%A4%A'],
  ])('decodes %j once to %j', (value, expected) => {
    expect(decodeOnce(value)).toBe(expected);
  });
});

describe('paths', () => {
  it('percent-encodes every dynamic segment', () => {
    expect(path`/projects/${'a/b?c'}/builds/${'1 2'}`).toBe('/projects/a%2Fb%3Fc/builds/1%202');
    expect(path`/projects/${null}/builds/${undefined}/${0}`).toBe('/projects//builds//0');
    expect(withQuery('/faq', { q: 'a&b', page: 2, empty: '' })).toBe('/faq?q=a%26b&page=2');
  });

  // The check repeats after each decoding: "/%255C…" becomes "/%5C…", then "/\…", and is refused
  // at that third look. A backslash further along, as in "/projects/a\b", is accepted.
  it.each([
    ['/dashboard', true],
    ['/projects/x?y=1', true],
    ['//evil.example', false],
    ['/\\evil.example', false],
    ['/%5Cevil.example/x', false],
    ['/%255Cevil.example/x', false],
    ['/%2F%2Fevil.example', false],
    ['/%09/evil.example', false],
    ['/a%0Ab', false],
    ['/projects/%E0%A4%A', false],
    ['/projects/a%20b?q=%26', true],
    ['/projects/a\\b', true],
    ['https://evil.example', false],
    ['dashboard', false],
    ['', false],
    [undefined, false],
  ])('%j is a safe internal path: %j', (value, expected) => {
    expect(isSafeInternalPath(value)).toBe(expected);
  });
});
