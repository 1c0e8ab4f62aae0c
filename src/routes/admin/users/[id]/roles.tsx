import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminUserRolesScreen } from '@/screens/admin/AdminUserRolesScreen';

export default function AdminUserRolesRoute() {
  const params = useRouteParams();
  return <AdminUserRolesScreen userId={textOrEmpty(params.id)} />;
}
