import { ContactPage } from '@/screens/public-site/contact/ContactPage';

export default function ContactRoute() {
  return <ContactPage />;
}
