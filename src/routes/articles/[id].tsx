/*
 * Shows one public article, passing the id segment through textOrEmpty and handing it to the
 * lazily loaded screen as articleId.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ArticleShowScreen = lazyScreen(() => import('@/screens/public-site/content/ArticleShowScreen'), 'ArticleShowScreen');

export default function ArticleShowRoute() {
  const { id } = useRouteParams();
  return <ArticleShowScreen articleId={textOrEmpty(id)} />;
}
