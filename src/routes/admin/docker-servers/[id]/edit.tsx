/*
 * Opens the form for an existing Docker server. No mode is passed, since new servers have a
 * separate screen exported from the same module.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminDockerServerFormScreen = lazyScreen(() => import('@/screens/admin-infrastructure/AdminDockerServerFormScreen'), 'AdminDockerServerFormScreen');

export default function AdminDockerServerEditRoute() {
  const params = useRouteParams();
  return <AdminDockerServerFormScreen dockerServerId={textOrUnset(params.id)} />;
}
