/*
 * Shows one raw volume of a Docker server. Volumes are addressed by name, so the last segment
 * becomes resourceName, while docker_server_id names the server and the fixed resourceType tells
 * the shared screen what to show.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminDockerServerRawResourceShowScreen = lazyScreen(
  () => import('@/screens/admin-infrastructure/AdminDockerServerRawResourceShowScreen'),
  'AdminDockerServerRawResourceShowScreen',
);

export default function AdminDockerServerRawVolumeShowRoute() {
  const params = useRouteParams();
  return (
    <AdminDockerServerRawResourceShowScreen
      dockerServerId={textOrUnset(params.docker_server_id)}
      resourceName={textOrUnset(params.raw_volume_name)}
      resourceType="volumes"
    />
  );
}
