import { TopicFormScreen } from '@/screens/public-site/forum/TopicFormScreen';

export default function TopicsNewRoute() {
  return <TopicFormScreen mode="create" />;
}
