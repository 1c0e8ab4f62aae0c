/*
 * Shows one forum topic, passing the id segment through textOrEmpty and on to the lazily loaded
 * screen as topicId.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const TopicShowScreen = lazyScreen(() => import('@/screens/public-site/forum/TopicShowScreen'), 'TopicShowScreen');

export default function TopicShowRoute() {
  const { id } = useRouteParams();
  return <TopicShowScreen topicId={textOrEmpty(id)} />;
}
