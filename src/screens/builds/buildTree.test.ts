/*
 * Checks the tree order in three steps: the string key built from origin and name, the indent
 * depth counted from the origin alone, and the sort that compares those keys. The sort tests
 * shuffle small fakes and read the order back through their ids.
 */
import { buildIndentLevel, buildTreeSortKey, sortBuildsForTree } from './buildTree';

type Fake = { id: string; origin: unknown; name: unknown };
const fake = ({ id, origin, name }: Fake) => ({ id, buildOriginPath: () => origin, name: () => name });

describe('buildTreeSortKey', () => {
  it.each([
    ['api', 'unit', 'api\u0000unit'],
    ['  api/unit  ', 'lint', 'api/unit\u0000lint'],
    ['', 'docs', '~docs'],
    ['   ', 'docs', '~docs'],
    [null, 'docs', '~docs'],
    ['api', null, 'api\u0000'],
    [undefined, undefined, '~'],
  ])('origin %j and name %j give %j', (origin, name, key) => {
    expect(buildTreeSortKey(fake({ id: 'b', origin, name }))).toBe(key);
  });
});

describe('buildIndentLevel', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['   ', 0],
    ['api', 0],
    ['api/unit', 1],
    ['/root/child/', 1],
    ['a//b', 1],
    ['a/b/c/d/e/f/g/h', 7],
    ['/', 0],
  ])('origin %j is level %i', (origin, level) => {
    // "/root/child/" splits into two non-empty segments, so its level is 2 - 1 = 1; "/" leaves
    // none, and the -1 is raised to 0.
    expect(buildIndentLevel(fake({ id: 'b', origin, name: 'x' }))).toBe(level);
  });
});

describe('sortBuildsForTree', () => {
  it('puts an origin before the origins below it, unrelated origins by code units, no origin last', () => {
    const builds = [
      { id: 'none', origin: '', name: 'zeta' },
      { id: 'unit', origin: 'api/unit', name: 'unit' },
      { id: 'docs', origin: 'api-docs', name: 'docs' },
      { id: 'api', origin: 'api', name: 'api' },
      { id: 'tilde', origin: '~zz', name: 'x' },
    ].map(fake);
    // "-" (U+002D) sorts below "/" (U+002F), so "api-docs" falls between "api" and "api/unit". The
    // build without an origin has the key "~zeta", which still precedes "~zz" plus its name.
    expect(sortBuildsForTree(builds).map((build) => build.id)).toEqual(['api', 'docs', 'unit', 'none', 'tilde']);
  });

  it('orders one origin by name, case-sensitively, and keeps the backend order on ties', () => {
    const builds = [
      { id: 'first-b', origin: 'ci', name: 'b' },
      { id: 'lower-a', origin: 'ci', name: 'a' },
      { id: 'upper-z', origin: 'ci', name: 'Z' },
      { id: 'second-b', origin: 'ci', name: 'b' },
    ].map(fake);
    // "Z" (U+005A) comes before "a" (U+0061); the two "b" builds have equal keys and fall back to
    // their input index.
    expect(sortBuildsForTree(builds).map((build) => build.id)).toEqual(['upper-z', 'lower-a', 'first-b', 'second-b']);
  });
});
