/**
 * A group's creation time in the device's own locale and time zone (not the app's text locale):
 * two-digit day, short month, full year, two-digit hour and minute. "-" without a time.
 */
export function formatBuildGroupCreatedAt(value: unknown, locales?: string | string[]): string {
  if (value === null || value === undefined || value === '') return '-';
  const date = value instanceof Date ? value : new Date(value as string | number);
  if (!Number.isFinite(date.getTime())) return '-';
  return new Intl.DateTimeFormat(locales, { day: '2-digit', month: 'short', year: 'numeric', hour: '2-digit', minute: '2-digit' }).format(date);
}
