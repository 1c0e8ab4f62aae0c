import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminUserFormScreen } from '@/screens/admin/AdminUserFormScreen';

export default function AdminUserEditRoute() {
  const params = useRouteParams();
  return <AdminUserFormScreen userId={textOrEmpty(params.id)} />;
}
