/*
 * Serves the public bug tracking page through lazyScreen, without reading any params.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const BugTrackingPage = lazyScreen(() => import('@/screens/public-site/product/BugTrackingPage'), 'BugTrackingPage');

export default function BugTrackingRoute() {
  return <BugTrackingPage />;
}
