/** @jest-environment node */
import { likeMatches } from './query';

describe('likeMatches', () => {
  // "ab%ba" fails on "aba" because prefix and suffix may not share a letter, and the long last row
  // would take far too long with a matcher that backtracks over its forty wildcards.
  it.each([
    ['%acme%', 'The ACME company', true],
    ['acme%', 'Acme Inc', true],
    ['acme%', 'The Acme', false],
    ['%inc', 'Acme Inc', true],
    ['a%c', 'abc', true],
    ['a%c', 'ac', true],
    ['a%b%c', 'acb', false],
    ['ab%ba', 'aba', false],
    ['acme', 'ACME', true],
    ['acme', 'acme!', false],
    ['%', '', true],
    ['50%', '50% off', true],
    ['a.c', 'abc', false],
    [`${'%a'.repeat(40)}%b`, 'a'.repeat(5000), false],
  ])('%s against %s gives %s', (pattern, value, expected) => {
    expect(likeMatches(pattern, value)).toBe(expected);
  });
});
