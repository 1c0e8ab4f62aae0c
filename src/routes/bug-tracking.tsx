import { BugTrackingPage } from '@/screens/public-site/product/BugTrackingPage';

export default function BugTrackingRoute() {
  return <BugTrackingPage />;
}
