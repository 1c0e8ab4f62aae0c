/*
 * Lists the users of one account in the admin area. The id segment is the account's, so it is
 * passed on as accountId.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminAccountUsersScreen = lazyScreen(() => import('@/screens/admin/AdminAccountUsersScreen'), 'AdminAccountUsersScreen');

export default function AdminAccountUsersRoute() {
  const params = useRouteParams();
  return <AdminAccountUsersScreen accountId={textOrUnset(params.id)} />;
}
