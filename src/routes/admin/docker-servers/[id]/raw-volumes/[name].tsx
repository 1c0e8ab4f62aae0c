/*
 * Shows one raw volume of a Docker server, imported statically. The address gives the server as id
 * and the volume as name, not a second id.
 */
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminDockerServerRawResourceShowScreen } from '@/screens/admin-infrastructure/AdminDockerServerRawResourceShowScreen';

export default function AdminDockerServerRawVolumeShowRoute() {
  const params = useRouteParams();
  return <AdminDockerServerRawResourceShowScreen dockerServerId={textOrUnset(params.id)} resourceName={textOrUnset(params.name)} resourceType="volumes" />;
}
