/*
 * Shows one content page, passing the id segment through textOrEmpty and on to the lazily loaded
 * screen as pageId.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const PageShowScreen = lazyScreen(() => import('@/screens/public-site/content/PageShowScreen'), 'PageShowScreen');

export default function PageShowRoute() {
  const { id } = useRouteParams();
  return <PageShowScreen pageId={textOrEmpty(id)} />;
}
