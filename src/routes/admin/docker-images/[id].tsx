import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminDockerImageShowScreen } from '@/screens/admin-infrastructure/AdminDockerImageShowScreen';

export default function AdminDockerImageShowRoute() {
  const params = useRouteParams();
  return <AdminDockerImageShowScreen dockerImageId={textOrUnset(params.id)} />;
}
