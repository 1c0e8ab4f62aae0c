/*
 * Opens the account user form in edit mode. The id in the address is that of the account user, so
 * it goes on as accountUserId.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminAccountUserFormScreen = lazyScreen(() => import('@/screens/admin/AdminAccountUserFormScreen'), 'AdminAccountUserFormScreen');

export default function AdminAccountUsersEditRoute() {
  const params = useRouteParams();
  return <AdminAccountUserFormScreen accountUserId={textOrUnset(params.id)} mode="edit" />;
}
