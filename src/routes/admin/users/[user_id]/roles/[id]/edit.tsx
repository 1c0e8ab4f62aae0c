/*
 * Opens the role form in edit mode. The path carries two ids: user_id is the user, and id is the
 * user role being edited.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminUserRoleFormScreen = lazyScreen(() => import('@/screens/admin/AdminUserRoleFormScreen'), 'AdminUserRoleFormScreen');

export default function AdminUserRoleEditRoute() {
  const params = useRouteParams();
  return <AdminUserRoleFormScreen mode="edit" userId={textOrEmpty(params.user_id)} userRoleId={textOrEmpty(params.id)} />;
}
