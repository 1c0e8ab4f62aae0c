import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminDockerServerImagesScreen } from '@/screens/admin-infrastructure/AdminDockerServerImagesScreen';

export default function AdminDockerServerImagesRoute() {
  const params = useRouteParams();
  return <AdminDockerServerImagesScreen dockerServerId={textOrUnset(params.id)} />;
}
