import { useLocalSearchParams } from 'expo-router';
import { textOrEmpty, type RawParam } from '@/platform/routing/routeParams';
import { DocsShowScreen } from '@/screens/public-site/content/DocsShowScreen';

export default function DocumentationShowRoute() {
  const { id } = useLocalSearchParams<{ id?: RawParam }>();
  return <DocsShowScreen docId={textOrEmpty(id)} />;
}
