import { useLocalSearchParams } from 'expo-router';
import { TopicShowScreen } from '@/screens/public-site/forum/TopicShowScreen';

export default function TopicShowRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <TopicShowScreen topicId={id} />;
}
