/*
 * Lists the projects of one Docker server. The id segment is the server's and not a project's, so
 * it is passed on as dockerServerId.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminDockerServerProjectsScreen = lazyScreen(
  () => import('@/screens/admin-infrastructure/AdminDockerServerProjectsScreen'),
  'AdminDockerServerProjectsScreen',
);

export default function AdminDockerServerProjectsRoute() {
  const params = useRouteParams();
  return <AdminDockerServerProjectsScreen dockerServerId={textOrUnset(params.id)} />;
}
