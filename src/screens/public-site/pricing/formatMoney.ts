import { formatNumberIn } from '@/platform/i18n/format';

/**
 * An amount of cents in whole units of the currency, in the platform's default formatting locale
 * (the device's or browser's, not the application locale). A code the platform refuses shows as
 * the code before the number.
 */
export function formatMoney(cents: unknown, currencyCode: string): string {
  const amount = typeof cents === 'number' && Number.isFinite(cents) ? cents / 100 : undefined;
  if (amount === undefined) return '—';
  try {
    return formatNumberIn(undefined, amount, { style: 'currency', currency: currencyCode, minimumFractionDigits: 0, maximumFractionDigits: 0 });
  } catch {
    return `${currencyCode} ${formatNumberIn(undefined, amount, { maximumFractionDigits: 0 })}`;
  }
}
