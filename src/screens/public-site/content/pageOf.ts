/** Paging on the device: the page count (at least 1), the shown page (clamped into it) and its rows. */
export function pageOf<T>(items: readonly T[], page: number, perPage: number) {
  const totalPages = Math.max(1, Math.ceil(items.length / perPage));
  const shownPage = Math.min(Math.max(1, page), totalPages);
  const start = (shownPage - 1) * perPage;
  return { totalPages, shownPage, rows: items.slice(start, start + perPage) };
}
