/*
 * Serves the public pricing page through lazyScreen, without any params.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const PricingPage = lazyScreen(() => import('@/screens/public-site/pricing/PricingPage'), 'PricingPage');

export default function PricingRoute() {
  return <PricingPage />;
}
