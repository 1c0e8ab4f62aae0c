export type SortPair = [string, 'asc' | 'desc'];

const SORTS: Record<string, SortPair[]> = {
  comments_count: [
    ['commentsCount', 'desc'],
    ['createdAt', 'desc'],
  ],
  name: [['name', 'asc']],
  created_at: [['createdAt', 'desc']],
};

/** The column pairs the topic query sends for a sort value; any unknown value sorts by comments. */
export function sortConfig(sort: string): SortPair[] {
  return Object.prototype.hasOwnProperty.call(SORTS, sort) ? SORTS[sort] : SORTS.comments_count;
}

export const TOPICS_PER_PAGE = 2;

/** Paging on the device: the page count (at least 1), the shown page and its rows. */
export function topicsPage<T>(topics: readonly T[], page: number) {
  const totalPages = Math.max(1, Math.ceil(topics.length / TOPICS_PER_PAGE));
  const shownPage = Math.min(Math.max(1, page), totalPages);
  const start = (shownPage - 1) * TOPICS_PER_PAGE;
  return { totalPages, shownPage, rows: topics.slice(start, start + TOPICS_PER_PAGE) };
}

export function topicsPageHref(sort: string, page: number): string {
  return `/topics?sort=${encodeURIComponent(sort)}&page=${page}`;
}
