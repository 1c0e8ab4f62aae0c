/*
 * Checks the search filter and the paging helper of the build groups list with tables of cases,
 * without rendering the screen.
 */
import { BuildGroup } from '@/models/BuildGroup';
import { buildGroupsPage, matchingBuildGroups } from './ProjectBuildGroupsScreen';

const groups = [
  ['api', 'main'],
  ['Web', 'feature/MAIN-menu'],
  ['docs', 'release'],
  ['nameless', null],
].map(([name, branchName], index) => BuildGroup.instantiateFromResponse({ id: `g${index}`, name, branchName }));

// `MAIN` finds `g1` through its branch, and `api m` finds `g0` because name and branch are
// searched as one text.
describe('matchingBuildGroups', () => {
  it.each([
    ['', ['g0', 'g1', 'g2', 'g3']],
    ['   ', ['g0', 'g1', 'g2', 'g3']],
    ['  MAIN ', ['g0', 'g1']],
    ['api m', ['g0']],
    ['release', ['g2']],
    ['nothing', []],
  ])('%j finds %j', (query, ids) => {
    expect(matchingBuildGroups(groups, query).map((group) => group.id())).toEqual(ids);
  });
});

describe('buildGroupsPage', () => {
  // Plain numbers are enough, since paging never looks inside the items.
  const list = (count: number) => Array.from({ length: count }, (_, index) => index);
  it.each([
    [0, 1, 1, 1, 0],
    [20, 1, 1, 1, 20],
    [21, 1, 1, 2, 20],
    [21, 2, 2, 2, 1],
    [21, 5, 2, 2, 1],
    [21, 0, 1, 2, 20],
  ])('%i matches on stored page %i show page %i of %i with %i groups', (count, stored, page, totalPages, shown) => {
    const result = buildGroupsPage(list(count), stored);
    expect(result.page).toBe(page);
    expect(result.totalPages).toBe(totalPages);
    expect(result.items).toHaveLength(shown);
  });
});
