/*
 * Opens the admin user form for an existing user, whose id segment is passed through textOrEmpty
 * and becomes userId.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminUserFormScreen = lazyScreen(() => import('@/screens/admin/AdminUserFormScreen'), 'AdminUserFormScreen');

export default function AdminUserEditRoute() {
  const params = useRouteParams();
  return <AdminUserFormScreen userId={textOrEmpty(params.id)} />;
}
