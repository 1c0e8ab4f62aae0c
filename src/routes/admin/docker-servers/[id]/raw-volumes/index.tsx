/*
 * Lists the raw volumes of one Docker server. The fixed resourceType="volumes" picks the kind on a
 * screen that networks use too.
 */
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminDockerServerRawResourcesScreen } from '@/screens/admin-infrastructure/AdminDockerServerRawResourcesScreen';

export default function AdminDockerServerRawVolumesRoute() {
  const params = useRouteParams();
  return <AdminDockerServerRawResourcesScreen dockerServerId={textOrUnset(params.id)} resourceType="volumes" />;
}
