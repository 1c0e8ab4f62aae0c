/*
 * Shows one Docker image to an admin. The id segment is the image's own, not its server's, and is
 * passed on as dockerImageId.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminDockerImageShowScreen = lazyScreen(() => import('@/screens/admin-infrastructure/AdminDockerImageShowScreen'), 'AdminDockerImageShowScreen');

export default function AdminDockerImageShowRoute() {
  const params = useRouteParams();
  return <AdminDockerImageShowScreen dockerImageId={textOrUnset(params.id)} />;
}
