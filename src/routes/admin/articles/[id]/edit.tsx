/*
 * Opens the article form on an existing article. The new route draws the same form, so mode="edit"
 * and articleId tell the two apart.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminArticleFormScreen = lazyScreen(() => import('@/screens/admin-content/AdminArticleFormScreen'), 'AdminArticleFormScreen');

export default function AdminArticleEditRoute() {
  const params = useRouteParams();
  return <AdminArticleFormScreen articleId={textOrUnset(params.id)} mode="edit" />;
}
