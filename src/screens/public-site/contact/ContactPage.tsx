import { ContactScreen } from './ContactScreen';
import { PublicMarketingLayout } from '../frame/PublicMarketingLayout';

/** `/contact`: the contact screen in the public layout with the default account link. */
export function ContactPage() {
  return (
    <PublicMarketingLayout testID="contactScreen/publicLayout">
      <ContactScreen />
    </PublicMarketingLayout>
  );
}
