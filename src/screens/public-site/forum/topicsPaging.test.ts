/*
 * Checks the sort table, the two-per-page split and the pager address as plain functions, without
 * rendering.
 */
import { sortConfig, topicsPage, topicsPageHref } from './topicsPaging';

describe('sortConfig', () => {
  // 'constructor' is here because a plain lookup would find the function that objects inherit, so
  // a fallback for undefined would not catch it.
  it.each([
    [
      'comments_count',
      [
        ['commentsCount', 'desc'],
        ['createdAt', 'desc'],
      ],
    ],
    ['name', [['name', 'asc']]],
    ['created_at', [['createdAt', 'desc']]],
    [
      '',
      [
        ['commentsCount', 'desc'],
        ['createdAt', 'desc'],
      ],
    ],
    [
      'constructor',
      [
        ['commentsCount', 'desc'],
        ['createdAt', 'desc'],
      ],
    ],
    [
      'name; drop',
      [
        ['commentsCount', 'desc'],
        ['createdAt', 'desc'],
      ],
    ],
  ])('%j', (sort, pairs) => {
    expect(sortConfig(sort)).toEqual(pairs);
  });
});

describe('topicsPage', () => {
  const topics = ['a', 'b', 'c'];

  // With two topics per page, three topics make two pages; page 9 is pulled back to page 2, so it
  // shows 'c'.
  it.each([
    [1, 2, 1, ['a', 'b']],
    [2, 2, 2, ['c']],
    [9, 2, 2, ['c']],
  ])('page %i of three topics', (page, totalPages, shownPage, rows) => {
    expect(topicsPage(topics, page)).toEqual({ totalPages, shownPage, rows });
  });

  it('has one page for two topics and for none', () => {
    expect(topicsPage(['a', 'b'], 1).totalPages).toBe(1);
    expect(topicsPage([], 3)).toEqual({ totalPages: 1, shownPage: 1, rows: [] });
  });

  it('encodes the sort value of pager links', () => {
    // A raw "&" would end the sort value early and start another parameter.
    expect(topicsPageHref('a b&c', 3)).toBe('/topics?sort=a%20b%26c&page=3');
    expect(topicsPageHref('', 1)).toBe('/topics?sort=&page=1');
  });
});
