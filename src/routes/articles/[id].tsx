import { useLocalSearchParams } from 'expo-router';
import { ArticleShowScreen } from '@/screens/public-site/content/ArticleShowScreen';

export default function ArticleShowRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ArticleShowScreen articleId={id} />;
}
