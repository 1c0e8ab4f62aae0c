import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const DocsShowScreen = lazyScreen(() => import('@/screens/public-site/content/DocsShowScreen'), 'DocsShowScreen');

export default function DocumentationShowRoute() {
  const { id } = useRouteParams();
  return <DocsShowScreen docId={textOrEmpty(id)} />;
}
