import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminAccountUserFormScreen } from '@/screens/admin/AdminAccountUserFormScreen';

export default function AdminAccountUsersNewRoute() {
  const params = useRouteParams();
  return <AdminAccountUserFormScreen accountId={textOrUnset(params.account_id)} mode="new" />;
}
