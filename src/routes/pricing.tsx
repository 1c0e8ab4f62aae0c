import { PricingPage } from '@/screens/public-site/pricing/PricingPage';

export default function PricingRoute() {
  return <PricingPage />;
}
