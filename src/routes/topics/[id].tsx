import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { TopicShowScreen } from '@/screens/public-site/forum/TopicShowScreen';

export default function TopicShowRoute() {
  const { id } = useRouteParams();
  return <TopicShowScreen topicId={textOrEmpty(id)} />;
}
