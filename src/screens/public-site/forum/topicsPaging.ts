import type { Topic } from '@/models/Topic';
import type { OrderableName } from '@/platform/models';
import { pageOf } from '../content/pageOf';

export type SortPair = [OrderableName<Topic>, 'asc' | 'desc'];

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
  return pageOf(topics, page, TOPICS_PER_PAGE);
}

export function topicsPageHref(sort: string, page: number): string {
  return `/topics?sort=${encodeURIComponent(sort)}&page=${page}`;
}
