import { toDate } from '@/platform/i18n/format';

/** Dollars with two decimals and no grouping: 4900 → "$49.00", -500 → "$-5.00". */
export function dollarsFromCents(cents: unknown): string {
  const value = typeof cents === 'number' && Number.isFinite(cents) ? cents : 0;
  return `$${(value / 100).toFixed(2)}`;
}

/** The UTC calendar date, yyyy-mm-dd; undefined when there is no valid date. */
export function utcDay(value: unknown): string | undefined {
  const date = toDate(value);
  return date?.toISOString().slice(0, 10);
}
