import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminAccountFormScreen } from '@/screens/admin/AdminAccountFormScreen';

export default function AdminAccountEditRoute() {
  const params = useRouteParams();
  return <AdminAccountFormScreen accountId={textOrUnset(params.id)} mode="edit" />;
}
