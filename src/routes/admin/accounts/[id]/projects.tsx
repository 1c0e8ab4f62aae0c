import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminAccountProjectsScreen } from '@/screens/admin/AdminAccountProjectsScreen';

export default function AdminAccountProjectsRoute() {
  const params = useRouteParams();
  return <AdminAccountProjectsScreen accountId={textOrUnset(params.id)} />;
}
