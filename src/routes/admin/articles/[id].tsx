/*
 * Shows one article to an admin. The id segment goes through textOrUnset and reaches the
 * dynamically imported screen as articleId.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminArticleShowScreen = lazyScreen(() => import('@/screens/admin-content/AdminArticleShowScreen'), 'AdminArticleShowScreen');

export default function AdminArticleShowRoute() {
  const params = useRouteParams();
  return <AdminArticleShowScreen articleId={textOrUnset(params.id)} />;
}
