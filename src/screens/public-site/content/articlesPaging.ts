import { recordText } from '@/platform/models/recordText';
import { pageOf } from './pageOf';

export type ArticleLike = { title(): unknown; summary(): unknown };

/** The articles whose title or summary holds the trimmed search text, ignoring case; the body is not searched. */
export function filteredArticles<T extends ArticleLike>(query: string, articles: readonly T[]): T[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return [...articles];
  return articles.filter(
    (article) => recordText(article.title()).toLowerCase().includes(needle) || recordText(article.summary()).toLowerCase().includes(needle),
  );
}

/** One article per page: the page count (at least 1), the shown page and its article. */
export function articlePage<T>(filtered: readonly T[], page: number) {
  const { totalPages, shownPage, rows } = pageOf(filtered, page, 1);
  return { totalPages, shownPage, article: rows[0] as T | undefined };
}

/** A pager link of the index: the query as given (not trimmed) and always written, then the page. */
export function articlesPagerHref(query: string, page: number): string {
  return `/articles?q=${encodeURIComponent(query)}&page=${page}`;
}
