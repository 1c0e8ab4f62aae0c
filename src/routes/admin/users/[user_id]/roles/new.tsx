/*
 * Opens the role form in create mode for the user in user_id, with no userRoleId to pass.
 */
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminUserRoleFormScreen } from '@/screens/admin/AdminUserRoleFormScreen';

export default function AdminUserRoleNewRoute() {
  const params = useRouteParams();
  return <AdminUserRoleFormScreen mode="create" userId={textOrEmpty(params.user_id)} />;
}
