import { PricingScreen } from './PricingScreen';
import { PublicMarketingLayout } from '../frame/PublicMarketingLayout';

/** `/pricing`: the pricing screen in the public layout with the default account link. */
export function PricingPage() {
  return (
    <PublicMarketingLayout testID="pricingScreen/publicLayout">
      <PricingScreen />
    </PublicMarketingLayout>
  );
}
