/*
 * Serves the docs page screen under the documentation path too, passing id as docId just as
 * docs/[id] does.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const DocsShowScreen = lazyScreen(() => import('@/screens/public-site/content/DocsShowScreen'), 'DocsShowScreen');

export default function DocumentationShowRoute() {
  const { id } = useRouteParams();
  return <DocsShowScreen docId={textOrEmpty(id)} />;
}
