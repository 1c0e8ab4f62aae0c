import type { Currency } from '@/models/Currency';
import type { Locale } from '@/models/Locale';
import { recordText } from '@/platform/models/recordText';

/** The currency a locale form starts with: the locale's own, else the first by name, else none (""). */
export function defaultCurrencyId(locale: Locale | undefined, currencies: readonly Currency[]): string {
  return recordText(locale?.currencyId()) || recordText(currencies[0]?.id());
}
