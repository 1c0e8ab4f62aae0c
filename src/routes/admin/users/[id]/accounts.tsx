/*
 * Lists the accounts of one user in the admin area. The id in this path is the user's, so it
 * becomes userId.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminUserAccountsScreen = lazyScreen(() => import('@/screens/admin/AdminUserAccountsScreen'), 'AdminUserAccountsScreen');

export default function AdminUserAccountsRoute() {
  const params = useRouteParams();
  return <AdminUserAccountsScreen userId={textOrEmpty(params.id)} />;
}
