import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminAccountUsersScreen } from '@/screens/admin/AdminAccountUsersScreen';

export default function AdminAccountUsersRoute() {
  const params = useRouteParams();
  return <AdminAccountUsersScreen accountId={textOrUnset(params.id)} />;
}
