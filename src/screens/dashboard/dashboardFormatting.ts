// Counts, money and dates on the dashboard follow the signed-in user's locale code, not the
// application locale. A new formatter is made for every call so a changed code applies at once.

const FALLBACK_LOCALE = 'en-US';

type DateInput = Date | string | number | null | undefined;

/**
 * The code to format with: the given one, or "en-US" when it is empty or a tag the platform's
 * formatting refuses (which would otherwise throw and take the whole screen down).
 */
export function localeForFormatting(localeCode: string | null | undefined): string {
  if (typeof localeCode !== 'string' || localeCode === '') return FALLBACK_LOCALE;
  try {
    Intl.getCanonicalLocales(localeCode);
    return localeCode;
  } catch {
    return FALLBACK_LOCALE;
  }
}

export function formatNumber(value: number | null | undefined, localeCode: string | null | undefined): string {
  return new Intl.NumberFormat(localeForFormatting(localeCode)).format(finiteOrZero(value));
}

/** Amounts are always US dollars, in the locale's currency format. */
export function formatCurrencyFromCents(cents: number | null | undefined, localeCode: string | null | undefined): string {
  return new Intl.NumberFormat(localeForFormatting(localeCode), { style: 'currency', currency: 'USD' }).format(finiteOrZero(cents) / 100);
}

/** "Mar 5, 2026" in en-US; "-" without a date. */
export function formatDate(value: DateInput, localeCode: string | null | undefined): string {
  const date = toDate(value);
  if (!date) return '-';
  return new Intl.DateTimeFormat(localeForFormatting(localeCode), { day: 'numeric', month: 'short', year: 'numeric' }).format(date);
}

/** "Mar 5, 02:07 PM" in en-US (no year); "-" without a date. */
export function formatDateTime(value: DateInput, localeCode: string | null | undefined): string {
  const date = toDate(value);
  if (!date) return '-';
  return new Intl.DateTimeFormat(localeForFormatting(localeCode), {
    day: 'numeric',
    month: 'short',
    hour: '2-digit',
    minute: '2-digit',
  }).format(date);
}

/** A valid date from a date value or its text form; none for anything else. */
export function toDate(value: DateInput): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function finiteOrZero(value: number | null | undefined): number {
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}
