// The one place where dates and numbers become text. Each caller names the locale it formats by
// (a screen may follow the user's locale code, or the device's when it passes none); number
// formatters of a named locale are kept by that locale, so a changed locale applies at once.

/** A valid date from a date value, its text form or a time in milliseconds; none for anything else. */
export function toDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if ((typeof value !== 'string' || value === '') && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The tag to format with: `code` when the platform's formatting accepts it, else `fallback`
 * (none meaning the device's own). A refused tag would otherwise throw and take the screen down.
 */
export function formattingLocale(code: unknown, fallback?: string): string | undefined {
  if (typeof code !== 'string' || code === '') return fallback;
  try {
    Intl.getCanonicalLocales(code);
    return code;
  } catch {
    return fallback;
  }
}

/** Number formatters by locale and options: making one costs far more than formatting with it. */
const numberFormats = new Map<string, Intl.NumberFormat>();
const NUMBER_FORMATS_KEPT = 64;

/** A number in `locale` (none: the device's). Currency style throws for a code the platform refuses. */
export function formatNumberIn(locale: string | undefined, value: number, options?: Intl.NumberFormatOptions): string {
  // The device's own locale may change while the app runs: only a named one is kept.
  if (locale === undefined) return new Intl.NumberFormat(locale, options).format(value);
  const key = `${locale} ${JSON.stringify(options ?? {})}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, options);
    if (numberFormats.size >= NUMBER_FORMATS_KEPT) numberFormats.clear();
    numberFormats.set(key, format);
  }
  return format.format(value);
}

/** A date, in the device's time zone, in `locale` (none: the device's). */
export function formatDateIn(locale: string | undefined, date: Date, options: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat(locale, options).format(date);
}
