import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminUserShowScreen } from '@/screens/admin/AdminUserShowScreen';

export default function AdminUserShowRoute() {
  const params = useRouteParams();
  return <AdminUserShowScreen userId={textOrEmpty(params.id)} />;
}
