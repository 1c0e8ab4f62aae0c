import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const FaqScreen = lazyScreen(() => import('@/screens/public-site/content/FaqScreen'), 'FaqScreen');

export default function FaqRoute() {
  const { q } = useRouteParams();
  return <FaqScreen initialQuery={textOrEmpty(q)} />;
}
