import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { FaqScreen } from '@/screens/public-site/content/FaqScreen';

export default function FaqRoute() {
  const { q } = useRouteParams();
  return <FaqScreen initialQuery={textOrEmpty(q)} />;
}
