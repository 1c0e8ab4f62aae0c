import { useLocalSearchParams } from 'expo-router';
import { textOrEmpty, type RawParam } from '@/platform/routing/routeParams';
import { FaqScreen } from '@/screens/public-site/content/FaqScreen';

export default function FaqRoute() {
  const { q } = useLocalSearchParams<{ q?: RawParam }>();
  return <FaqScreen initialQuery={textOrEmpty(q)} />;
}
