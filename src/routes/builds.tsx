/*
 * Serves the public builds product page, loaded through lazyScreen.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const BuildsPage = lazyScreen(() => import('@/screens/public-site/product/BuildsPage'), 'BuildsPage');

export default function BuildsRoute() {
  return <BuildsPage />;
}
