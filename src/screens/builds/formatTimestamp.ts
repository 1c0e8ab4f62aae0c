/**
 * A time as "2025-03-04 05:06:07 UTC", whatever the device's time zone; the fraction of the
 * second is cut off. Missing, empty, zero or invalid values give "Unknown" (not looked up here:
 * callers pass their lookup).
 */
export function formatTimestamp(value: unknown, translate: (text: string) => string = (text) => text): string {
  if (value === null || value === undefined || value === '' || value === 0) return translate('Unknown');
  const date = value instanceof Date ? value : new Date(value as string | number);
  const ms = date.getTime();
  if (!Number.isFinite(ms)) return translate('Unknown');
  return date.toISOString().replace('T', ' ').replace(/\.\d+Z$/, ' UTC');
}
