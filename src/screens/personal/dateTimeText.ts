/**
 * The plain text form of a date-time in the device's time zone (weekday, month, day, year, time
 * and GMT offset), not formatted by locale; the profile and GitHub pages show times this way.
 */
export function dateTimeText(value: Date | null | undefined): string {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value.toString() : '';
}
