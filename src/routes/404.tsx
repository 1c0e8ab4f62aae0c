/*
 * Serves the not-found page at the fixed address /404, without any parameters.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const NotFoundScreen = lazyScreen(() => import('@/screens/public-site/utility/NotFoundScreen'), 'NotFoundScreen');

export default function NotFoundRoute() {
  return <NotFoundScreen />;
}
