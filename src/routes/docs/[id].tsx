/*
 * Shows one docs page, with the id segment passed as docId. The documentation/[id] route renders
 * the same screen.
 */
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const DocsShowScreen = lazyScreen(() => import('@/screens/public-site/content/DocsShowScreen'), 'DocsShowScreen');

export default function DocsShowRoute() {
  const { id } = useRouteParams();
  return <DocsShowScreen docId={textOrEmpty(id)} />;
}
