/*
 * Shows the logs of one Docker server. The id in the address names the server, so it is handed on
 * as dockerServerId.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminDockerServerLogsScreen = lazyScreen(() => import('@/screens/admin-infrastructure/AdminDockerServerLogsScreen'), 'AdminDockerServerLogsScreen');

export default function AdminDockerServerLogsRoute() {
  const params = useRouteParams();
  return <AdminDockerServerLogsScreen dockerServerId={textOrUnset(params.id)} />;
}
