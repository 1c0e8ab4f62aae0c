import { Currency } from '@/models/Currency';
import { Locale } from '@/models/Locale';
import { PricingPlan } from '@/models/PricingPlan';

/** The plans in the currency of the locale's `Locale` record, else the USD plans, by sort order. */
export async function loadBillingPlans(localeCode: string): Promise<PricingPlan[]> {
  const plansOf = (currencyId: string | null | undefined) =>
    currencyId
      ? PricingPlan.where({ currencyId })
          .order([['sortOrder', 'asc']])
          .toArray()
      : Promise.resolve([]);
  const locale = await Locale.findBy({ localeCode });
  const own = await plansOf(locale?.currencyId());
  if (own.length > 0) return own;
  return plansOf((await Currency.findBy({ code: 'USD' }))?.id());
}

/** The plans of these names in every currency: they tell what the records naming them are billed in. */
export async function loadPlansNamed(names: string[]): Promise<PricingPlan[]> {
  return names.length > 0 ? PricingPlan.where({ name: names }).toArray() : [];
}
