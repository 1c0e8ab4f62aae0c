import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { TopicFormScreen } from '@/screens/public-site/forum/TopicFormScreen';

export default function TopicEditRoute() {
  const { id } = useRouteParams();
  return <TopicFormScreen mode="edit" topicId={textOrEmpty(id)} />;
}
