import { lazyScreen } from '@/platform/routing/lazyScreen';

const NotFoundScreen = lazyScreen(() => import('@/screens/public-site/utility/NotFoundScreen'), 'NotFoundScreen');

// An address that matches no route shows the same page as /404.
export default function UnmatchedRoute() {
  return <NotFoundScreen />;
}
