/*
 * Lists one user's roles in the admin area. Here id is the user's, while the role edit route calls
 * it user_id.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminUserRolesScreen = lazyScreen(() => import('@/screens/admin/AdminUserRolesScreen'), 'AdminUserRolesScreen');

export default function AdminUserRolesRoute() {
  const params = useRouteParams();
  return <AdminUserRolesScreen userId={textOrEmpty(params.id)} />;
}
