import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminDockerServerFormScreen } from '@/screens/admin-infrastructure/AdminDockerServerFormScreen';

export default function AdminDockerServerEditRoute() {
  const params = useRouteParams();
  return <AdminDockerServerFormScreen dockerServerId={textOrUnset(params.id)} />;
}
