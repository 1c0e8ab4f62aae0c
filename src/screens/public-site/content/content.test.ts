/*
 * Checks the list helpers for FAQ pages and articles: ordering, text search, one-per-page paging
 * and pager links. The records are plain objects with title, summary and body as methods, so
 * nothing is loaded or rendered. Results are mostly compared by `tag`, a field the helpers do not
 * read, which tells records with equal titles apart.
 */
import { articlePage, articlesPagerHref, filteredArticles } from './articlesPaging';
import { filteredPages, sortedPages } from './faqPages';

const page = (title: string, summary = '', body = '', tag = title) => ({ tag, title: () => title, summary: () => summary, body: () => body });

describe('sortedPages', () => {
  it('orders by title ignoring case and accents, keeping the backend order of equal titles', () => {
    // At base strength "Éclair" equals "eclair" and "alpha" equals "Alpha", so inside each pair
    // the input order alone decides the result.
    const pages = [
      page('beta'),
      page('Éclair', '', '', 'first eclair'),
      page('alpha'),
      page('eclair', '', '', 'second eclair'),
      page('Alpha', '', '', 'Alpha upper'),
    ];
    expect(sortedPages(pages).map((p) => p.tag)).toEqual(['alpha', 'Alpha upper', 'beta', 'first eclair', 'second eclair']);
  });

  it('does not change the given list', () => {
    const pages = [page('b'), page('a')];
    sortedPages(pages);
    expect(pages.map((p) => p.tag)).toEqual(['b', 'a']);
  });
});

describe('filteredPages', () => {
  const pages = [page('Getting started', 'First steps'), page('Billing', 'Invoices', 'Pay by CARD'), page('Environments', 'Docker')];

  // The search text is one needle, not a list of words: "getting billing" finds nothing although
  // each word stands in a title. "card" is found through the body, "docker" through the summary.
  it.each([
    ['', ['Getting started', 'Billing', 'Environments']],
    ['   ', ['Getting started', 'Billing', 'Environments']],
    ['  STARTED ', ['Getting started']],
    ['docker', ['Environments']],
    ['card', ['Billing']],
    ['getting billing', []],
  ])('search %j', (search, expected) => {
    expect(filteredPages(search, pages).map((p) => p.tag)).toEqual(expected);
  });

  it('does not fold accents', () => {
    expect(filteredPages('cafe', [page('Café')])).toEqual([]);
  });

  it('treats a missing field as empty', () => {
    const broken = { title: () => null, summary: () => undefined, body: () => 'text' };
    expect(filteredPages('text', [broken])).toEqual([broken]);
  });
});

describe('articles', () => {
  const articles = ['Alpha', 'Beta', 'Gamma'].map((title) => page(title, `${title} summary`, 'needle in body'));

  it('searches title and summary but not the body', () => {
    expect(filteredArticles('needle', articles)).toEqual([]);
    expect(filteredArticles(' BETA ', articles).map((a) => a.tag)).toEqual(['Beta']);
    expect(filteredArticles('summary', articles)).toHaveLength(3);
  });

  // With one article per page, page 7 of three is clamped to 3, so the slice starts at index 2 and
  // gives Gamma.
  it.each([
    [1, 3, 1, 'Alpha'],
    [7, 3, 3, 'Gamma'],
    [2, 3, 2, 'Beta'],
  ])('page %i of three articles', (requested, totalPages, shownPage, title) => {
    const result = articlePage(articles, requested);
    expect(result).toMatchObject({ totalPages, shownPage });
    expect(result.article?.tag).toBe(title);
  });

  it('has one empty page without articles', () => {
    expect(articlePage([], 4)).toEqual({ totalPages: 1, shownPage: 1, article: undefined });
  });

  it('writes the query unchanged and encoded, also when empty', () => {
    expect(articlesPagerHref('', 2)).toBe('/articles?q=&page=2');
    expect(articlesPagerHref(' a&b/ü ', 1)).toBe('/articles?q=%20a%26b%2F%C3%BC%20&page=1');
  });
});
