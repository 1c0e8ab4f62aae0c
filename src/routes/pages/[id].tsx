import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { PageShowScreen } from '@/screens/public-site/content/PageShowScreen';

export default function PageShowRoute() {
  const { id } = useRouteParams();
  return <PageShowScreen pageId={textOrEmpty(id)} />;
}
