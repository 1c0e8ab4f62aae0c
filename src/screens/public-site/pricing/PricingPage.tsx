import { PublicMarketingLayout } from '../frame/PublicMarketingLayout';
import { PricingScreen } from './PricingScreen';

/** `/pricing`: the pricing screen in the public layout with the default account link. */
export function PricingPage() {
  return (
    <PublicMarketingLayout testID="pricingScreen/publicLayout">
      <PricingScreen />
    </PublicMarketingLayout>
  );
}
