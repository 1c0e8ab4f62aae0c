import { useLocalSearchParams } from 'expo-router';
import { PageShowScreen } from '@/screens/public-site/content/PageShowScreen';

export default function PageShowRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <PageShowScreen pageId={id} />;
}
