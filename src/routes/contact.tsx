/*
 * Serves the public contact page through lazyScreen, without any params.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ContactPage = lazyScreen(() => import('@/screens/public-site/contact/ContactPage'), 'ContactPage');

export default function ContactRoute() {
  return <ContactPage />;
}
