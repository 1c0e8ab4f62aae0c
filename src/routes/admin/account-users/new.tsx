/*
 * Opens the account user form in new mode. The path has no dynamic segment, so account_id has to
 * come from the query string, as in ?account_id=5.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminAccountUserFormScreen = lazyScreen(() => import('@/screens/admin/AdminAccountUserFormScreen'), 'AdminAccountUserFormScreen');

export default function AdminAccountUsersNewRoute() {
  const params = useRouteParams();
  return <AdminAccountUserFormScreen accountId={textOrUnset(params.account_id)} mode="new" />;
}
