import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const PageShowScreen = lazyScreen(() => import('@/screens/public-site/content/PageShowScreen'), 'PageShowScreen');

export default function PageShowRoute() {
  const { id } = useRouteParams();
  return <PageShowScreen pageId={textOrEmpty(id)} />;
}
