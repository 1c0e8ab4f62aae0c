import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { DocsShowScreen } from '@/screens/public-site/content/DocsShowScreen';

export default function DocsShowRoute() {
  const { id } = useRouteParams();
  return <DocsShowScreen docId={textOrEmpty(id)} />;
}
