import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { ArticleShowScreen } from '@/screens/public-site/content/ArticleShowScreen';

export default function ArticleShowRoute() {
  const { id } = useRouteParams();
  return <ArticleShowScreen articleId={textOrEmpty(id)} />;
}
