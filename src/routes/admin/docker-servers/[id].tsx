import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminDockerServerShowScreen } from '@/screens/admin-infrastructure/AdminDockerServerShowScreen';

export default function AdminDockerServerShowRoute() {
  const params = useRouteParams();
  return <AdminDockerServerShowScreen dockerServerId={textOrUnset(params.id)} />;
}
