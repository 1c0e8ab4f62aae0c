/*
 * Opens the shared topic form in create mode, with no topicId passed.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const TopicFormScreen = lazyScreen(() => import('@/screens/public-site/forum/TopicFormScreen'), 'TopicFormScreen');

export default function TopicsNewRoute() {
  return <TopicFormScreen mode="create" />;
}
