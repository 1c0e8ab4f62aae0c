import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { DocsShowScreen } from '@/screens/public-site/content/DocsShowScreen';

export default function DocumentationShowRoute() {
  const { id } = useRouteParams();
  return <DocsShowScreen docId={textOrEmpty(id)} />;
}
