/*
 * Pins the exact text of the three badge snippets and the form of the default origin.
 */
import { BADGE_ORIGIN, htmlSnippet, jsonSnippet, markdownSnippet } from './badgeSnippets';

describe('badge snippets', () => {
  it('is a fixed https origin without a trailing slash', () => {
    // The builders add their own slash after the origin, so one at its end would double up.
    expect(BADGE_ORIGIN).toMatch(/^https:\/\/[^/]+$/);
  });

  it.each([
    [markdownSnippet, '![Kelvara build badge](https://o.test/fleet-api/badges/build.svg)'],
    [htmlSnippet, '<img alt="Kelvara build badge" src="https://o.test/fleet-api/badges/build.svg" />'],
    [jsonSnippet, 'https://o.test/fleet-api/badges/build.json'],
  ])('%p builds its text from the origin and the slug', (snippet, expected) => {
    // A test origin is passed in, which keeps these expectations independent of the default.
    expect(snippet('fleet-api', 'https://o.test')).toBe(expected);
  });

  it('keeps the slug as the address wrote it', () => {
    expect(jsonSnippet('Fleet API', 'https://o.test')).toBe('https://o.test/Fleet API/badges/build.json');
  });
});
