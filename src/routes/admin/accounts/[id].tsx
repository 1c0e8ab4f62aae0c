import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminAccountShowScreen } from '@/screens/admin/AdminAccountShowScreen';

export default function AdminAccountShowRoute() {
  const params = useRouteParams();
  return <AdminAccountShowScreen accountId={textOrUnset(params.id)} />;
}
