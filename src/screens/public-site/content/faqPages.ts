import { recordText } from '@/platform/models/recordText';

export type FaqPageLike = { title(): unknown; summary(): unknown; body(): unknown };

/**
 * A copy ordered by title with the platform's default collation at base strength: letter case and
 * accents do not count, and equal titles keep the backend's order (the sort is stable).
 */
export function sortedPages<T extends FaqPageLike>(pages: readonly T[]): T[] {
  const collator = new Intl.Collator(undefined, { sensitivity: 'base' });
  return [...pages].sort((a, b) => collator.compare(recordText(a.title()), recordText(b.title())));
}

/** The pages whose title, summary or body holds the trimmed search text, ignoring case. */
export function filteredPages<T extends FaqPageLike>(search: string, pages: readonly T[]): T[] {
  const needle = search.trim().toLowerCase();
  if (needle === '') return [...pages];
  return pages.filter((page) => [page.title(), page.summary(), page.body()].some((field) => recordText(field).toLowerCase().includes(needle)));
}
