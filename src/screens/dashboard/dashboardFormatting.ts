import { formatDateIn, formatNumberIn, formattingLocale, toDate } from '@/platform/i18n/format';

// Counts, money and dates on the dashboard follow the signed-in user's locale code, not the
// application locale.

const FALLBACK_LOCALE = 'en-US';

type DateInput = Date | string | number | null | undefined;

/** The code to format with: the given one, or "en-US" when it is empty or a tag the platform refuses. */
export function localeForFormatting(localeCode: string | null | undefined): string {
  return formattingLocale(localeCode, FALLBACK_LOCALE) ?? FALLBACK_LOCALE;
}

export function formatNumber(value: number | null | undefined, localeCode: string | null | undefined): string {
  return formatNumberIn(localeForFormatting(localeCode), finiteOrZero(value));
}

/** Amounts are always US dollars, in the locale's currency format. */
export function formatCurrencyFromCents(cents: number | null | undefined, localeCode: string | null | undefined): string {
  return formatNumberIn(localeForFormatting(localeCode), finiteOrZero(cents) / 100, { style: 'currency', currency: 'USD' });
}

/** "Mar 5, 2026" in en-US; "-" without a date. */
export function formatDate(value: DateInput, localeCode: string | null | undefined): string {
  const date = toDate(value);
  if (!date) return '-';
  return formatDateIn(localeForFormatting(localeCode), date, { day: 'numeric', month: 'short', year: 'numeric' });
}

/** "Mar 5, 02:07 PM" in en-US (no year); "-" without a date. */
export function formatDateTime(value: DateInput, localeCode: string | null | undefined): string {
  const date = toDate(value);
  if (!date) return '-';
  return formatDateIn(localeForFormatting(localeCode), date, { day: 'numeric', month: 'short', hour: '2-digit', minute: '2-digit' });
}

function finiteOrZero(value: number | null | undefined): number {
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}
