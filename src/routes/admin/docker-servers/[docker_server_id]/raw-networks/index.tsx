/*
 * Lists the raw networks of one Docker server. The screen is shared with raw volumes, so the fixed
 * resourceType selects the kind, and the server comes from docker_server_id.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminDockerServerRawResourcesScreen = lazyScreen(
  () => import('@/screens/admin-infrastructure/AdminDockerServerRawResourcesScreen'),
  'AdminDockerServerRawResourcesScreen',
);

export default function AdminDockerServerRawNetworksRoute() {
  const params = useRouteParams();
  return <AdminDockerServerRawResourcesScreen dockerServerId={textOrUnset(params.docker_server_id)} resourceType="networks" />;
}
