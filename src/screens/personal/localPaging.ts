/** One page of a list paged on the device: the shown page never passes the last one. */
export type LocalPage<T> = { page: number; totalPages: number; items: T[] };

export function localPage<T>(items: readonly T[], requestedPage: number, perPage: number): LocalPage<T> {
  const totalPages = Math.max(1, Math.ceil(items.length / perPage));
  const page = Math.min(Math.max(1, requestedPage), totalPages);
  const start = (page - 1) * perPage;
  return { page, totalPages, items: items.slice(start, start + perPage) };
}
