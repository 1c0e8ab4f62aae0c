import { useLocalSearchParams } from 'expo-router';
import { TopicFormScreen } from '@/screens/public-site/forum/TopicFormScreen';

export default function TopicEditRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <TopicFormScreen mode="edit" topicId={id} />;
}
