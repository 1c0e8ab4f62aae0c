import { formatDateIn, toDate } from '@/platform/i18n/format';

/**
 * A group's creation time in the device's own locale and time zone (not the app's text locale):
 * two-digit day, short month, full year, two-digit hour and minute. "-" without a time.
 */
export function formatBuildGroupCreatedAt(value: unknown, locale?: string): string {
  const date = toDate(value);
  if (!date) return '-';
  return formatDateIn(locale, date, { day: '2-digit', month: 'short', year: 'numeric', hour: '2-digit', minute: '2-digit' });
}
