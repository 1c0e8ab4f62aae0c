import { useLocalSearchParams } from 'expo-router';
import { DocsShowScreen } from '@/screens/public-site/content/DocsShowScreen';

export default function DocsShowRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <DocsShowScreen docId={id} />;
}
