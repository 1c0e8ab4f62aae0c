import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminDockerServerLogsScreen } from '@/screens/admin-infrastructure/AdminDockerServerLogsScreen';

export default function AdminDockerServerLogsRoute() {
  const params = useRouteParams();
  return <AdminDockerServerLogsScreen dockerServerId={textOrUnset(params.id)} />;
}
