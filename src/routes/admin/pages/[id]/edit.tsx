/*
 * Opens the page form on an existing page. The new route draws the same form, so mode="edit" and
 * pageId tell the two apart.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminPageFormScreen = lazyScreen(() => import('@/screens/admin-content/AdminPageFormScreen'), 'AdminPageFormScreen');

export default function AdminPageEditRoute() {
  const params = useRouteParams();
  return <AdminPageFormScreen pageId={textOrUnset(params.id)} mode="edit" />;
}
