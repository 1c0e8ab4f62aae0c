import { t } from '@/locales/appLocales';
import { PricingPlan } from '@/models/PricingPlan';
import { notFound, useLatestLoad, type LatestLoadOptions } from '@/platform/hooks/useLatestLoad';

/** The plan of the detail and the form; no id asks nothing and finds nothing. */
export function usePricingPlan(planId: string, options: LatestLoadOptions<PricingPlan | undefined> = {}) {
  return useLatestLoad<PricingPlan | undefined>(
    async () => (planId ? await PricingPlan.findBy({ id: planId }) : null) ?? notFound(undefined, t('Pricing plan not found.')),
    [planId],
    { loadingOnDepsChange: false, clearDataOnFailure: true, ...options },
  );
}
