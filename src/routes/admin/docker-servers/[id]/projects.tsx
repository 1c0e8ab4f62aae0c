import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminDockerServerProjectsScreen } from '@/screens/admin-infrastructure/AdminDockerServerProjectsScreen';

export default function AdminDockerServerProjectsRoute() {
  const params = useRouteParams();
  return <AdminDockerServerProjectsScreen dockerServerId={textOrUnset(params.id)} />;
}
