import { toDate } from '@/platform/i18n/format';

/**
 * A time as "2025-03-04 05:06:07 UTC", whatever the device's time zone; the fraction of the
 * second is cut off. Missing, empty, zero or invalid values give "Unknown" (not looked up here:
 * callers pass their lookup).
 */
export function formatTimestamp(value: unknown, translate: (text: string) => string = (text) => text): string {
  const date = value === 0 ? undefined : toDate(value);
  if (!date) return translate('Unknown');
  return date
    .toISOString()
    .replace('T', ' ')
    .replace(/\.\d+Z$/, ' UTC');
}
