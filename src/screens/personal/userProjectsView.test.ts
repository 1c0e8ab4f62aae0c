/*
 * Checks how the projects page reads its page size, builds its addresses and cuts a page from a
 * list.
 */
import { localPage } from './localPaging';
import { accountFilterHref, projectsPageHref, projectsPerPage } from './userProjectsView';

// A value that is not a string gives the default, and parsing stops at the dot of `7.9`. `-5` is a
// number other than 0, so it is raised to 1 and does not become 20.
it.each([
  [undefined, 20],
  [['5', '6'], 20],
  ['0', 20],
  ['abc', 20],
  ['-5', 1],
  ['500', 100],
  ['7.9', 7],
  ['25', 25],
])('perPage %j gives %i', (value, expected) => {
  expect(projectsPerPage(value)).toBe(expected);
});

it('carries a per-page other than 20 in the filter and pager addresses, and always the account in the pager', () => {
  expect(accountFilterHref(undefined, 20)).toBe('/user/projects?page=1');
  expect(accountFilterHref('acc 1', 25)).toBe('/user/projects?account_id=acc%201&page=1&perPage=25');
  expect(projectsPageHref(undefined, 3, 20)).toBe('/user/projects?account_id=&page=3');
  expect(projectsPageHref('', 2, 25)).toBe('/user/projects?account_id=&page=2&perPage=25');
});

// 7 items at 5 each make 2 pages, so page 9 becomes page 2 with the 2 items left; an empty list
// still has one page.
it.each([
  [5, 1, 5, { page: 1, totalPages: 1, count: 5 }],
  [6, 2, 5, { page: 2, totalPages: 2, count: 1 }],
  [7, 9, 5, { page: 2, totalPages: 2, count: 2 }],
  [0, 3, 5, { page: 1, totalPages: 1, count: 0 }],
])('%i items, page %i of %i each', (length, page, perPage, expected) => {
  const shown = localPage(
    Array.from({ length }, (_, index) => index),
    page,
    perPage,
  );
  expect({ page: shown.page, totalPages: shown.totalPages, count: shown.items.length }).toEqual(expected);
});
