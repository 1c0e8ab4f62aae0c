/*
 * Pins the small pure rules behind the project screens by calling them directly with literal
 * records. The stub builders expose just the accessors the rules read, as functions, because the
 * rules call them as model methods. Table rows concentrate on edge inputs: null, empty strings,
 * unknown ids and values of the wrong type.
 */
import { branchOrder } from './branchOrder';
import { distinctGithubUserIds } from './distinctGithubUserIds';
import { chosenGithubProject, offeredGithubProjects } from './offeredGithubProjects';
import { canonicalUrl } from './ProjectDashboardScreen';
import { repositoryLinkedProjects } from './repositoryLinkedProjects';
import { resetImagesCountOf } from './resetImagesCountOf';

const project = (id: string, repositoryName: string | null) => ({ id, repositoryName: () => repositoryName });
const repository = (id: string, linkedProjectId: string | null) => ({ id: () => id, linkedProjectId: () => linkedProjectId });

describe('repositoryLinkedProjects', () => {
  it('keeps projects with a repository, sorted by it with the default collation, stably', () => {
    // '2' and '3' drop out, since null and '' both count as no repository. Collation puts 'á/y'
    // right after 'a/x' and 'B/alpha' before 'b/zeta'; plain code unit order would put 'B/alpha'
    // first and 'á/y' last. '1' stays ahead of '6' because their names are equal.
    const projects = [
      project('1', 'b/zeta'),
      project('2', null),
      project('3', ''),
      project('4', 'B/alpha'),
      project('5', 'a/x'),
      project('6', 'b/zeta'),
      project('7', 'á/y'),
    ];
    expect(repositoryLinkedProjects(projects).map((p) => p.id)).toEqual(['5', '7', '4', '1', '6']);
  });
});

// The match is case sensitive: 'Newest' falls back to the name order just like '' and undefined.
describe('branchOrder', () => {
  it.each([
    ['newest', 'createdAt DESC'],
    ['name', 'name ASC'],
    ['Newest', 'name ASC'],
    ['', 'name ASC'],
    [undefined, 'name ASC'],
  ])('orders %p by %s', (sort, expected) => {
    expect(branchOrder(sort)).toBe(expected);
  });
});

describe('offered and chosen repositories', () => {
  // r3 has an empty link, which counts as unlinked like null. Choosing 'r2' therefore adds one
  // linked repository to r1 and r3, while 'missing' adds nothing.
  const repositories = [repository('r1', null), repository('r2', 'p-1'), repository('r3', ''), repository('r4', 'p-2')];

  it.each([
    [undefined, ['r1', 'r3']],
    ['r2', ['r1', 'r2', 'r3']],
    ['missing', ['r1', 'r3']],
  ])('with %p chosen offers %p', (selectedId, expected) => {
    expect(offeredGithubProjects(repositories, selectedId).map((r) => r.id())).toEqual(expected);
  });

  it('finds the chosen repository only among the loaded ones', () => {
    expect(chosenGithubProject(repositories, 'r4')?.id()).toBe('r4');
    expect(chosenGithubProject(repositories, 'missing')).toBeUndefined();
    expect(chosenGithubProject(repositories, undefined)).toBeUndefined();
  });
});

describe('distinctGithubUserIds', () => {
  it('lists each user once in order of first appearance, skipping missing ids', () => {
    const memberships = ['u2', 'u1', 'u2', '', 'u3', 'u1'].map((id) => ({ githubUserId: () => id }));
    expect(distinctGithubUserIds(memberships)).toEqual(['u2', 'u1', 'u3']);
  });
});

describe('resetImagesCountOf', () => {
  // Zero must survive as a real count, so a truthiness check would break the second row. The
  // string '3' is not converted, and NaN is refused although its type is number.
  it.each([
    [{ resetImagesCount: 3 }, 3],
    [{ resetImagesCount: 0 }, 0],
    [{ resetImagesCount: '3' }, undefined],
    [{ resetImagesCount: Number.NaN }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('reads %p as %p', (answer, expected) => {
    expect(resetImagesCountOf(answer)).toBe(expected);
  });
});

describe('canonicalUrl', () => {
  // In the first row the slug replaces 'old' in encoded form, and the query and hash disappear.
  // The other rows each leave out one input, which yields no URL.
  it.each([
    ['https://app.test/projects/old?x=1#top', 'https://app.test', 'fleet api', 'https://app.test/projects/fleet%20api'],
    [undefined, 'https://app.test', 'fleet', undefined],
    ['https://app.test/x', undefined, 'fleet', undefined],
    ['https://app.test/x', 'https://app.test', undefined, undefined],
  ])('from %p on %p for %p is %p', (href, origin, slug, expected) => {
    expect(canonicalUrl(slug, href, origin)).toBe(expected);
  });
});
