/*
 * Opens the topic form in edit mode for the topic in the path; the new-topic route uses the same
 * form.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const TopicFormScreen = lazyScreen(() => import('@/screens/public-site/forum/TopicFormScreen'), 'TopicFormScreen');

export default function TopicEditRoute() {
  const { id } = useRouteParams();
  return <TopicFormScreen mode="edit" topicId={textOrEmpty(id)} />;
}
