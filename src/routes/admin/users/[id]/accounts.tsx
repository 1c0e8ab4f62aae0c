import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminUserAccountsScreen } from '@/screens/admin/AdminUserAccountsScreen';

export default function AdminUserAccountsRoute() {
  const params = useRouteParams();
  return <AdminUserAccountsScreen userId={textOrEmpty(params.id)} />;
}
