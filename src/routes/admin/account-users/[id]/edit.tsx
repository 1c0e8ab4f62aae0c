import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminAccountUserFormScreen } from '@/screens/admin/AdminAccountUserFormScreen';

export default function AdminAccountUsersEditRoute() {
  const params = useRouteParams();
  return <AdminAccountUserFormScreen accountUserId={textOrUnset(params.id)} mode="edit" />;
}
