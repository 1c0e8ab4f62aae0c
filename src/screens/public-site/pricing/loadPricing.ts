import { currentLocale } from '@/locales/appLocales';
import { Currency } from '@/models/Currency';
import { Locale } from '@/models/Locale';
import { PricingPlan } from '@/models/PricingPlan';

export type PricingResult = {
  localeRecord: Locale | null;
  fallbackCurrency: Currency | null;
  pricingPlans: PricingPlan[];
  usingFallbackCurrency: boolean;
};

/**
 * The plans in the currency of the current locale's `Locale` record, else the USD plans. The
 * requests go one after the other; the USD currency is asked for on every load.
 */
export async function loadPricing(localeCode: string = currentLocale() || 'en'): Promise<PricingResult> {
  const localeRecord = await Locale.findBy({ localeCode });
  const fallbackCurrency = await Currency.findBy({ code: 'USD' });
  let pricingPlans: PricingPlan[] = localeRecord ? await PricingPlan.where({ currencyId: localeRecord.currencyId() as string }).toArray() : [];
  let usingFallbackCurrency = false;
  if (pricingPlans.length === 0 && fallbackCurrency) {
    pricingPlans = await PricingPlan.where({ currencyId: fallbackCurrency.id() as string }).toArray();
    // A locale whose own currency is USD asked the same question twice: that is no fallback.
    usingFallbackCurrency = pricingPlans.length > 0;
  }
  return { localeRecord, fallbackCurrency, pricingPlans, usingFallbackCurrency };
}
