/*
 * Shows one Docker server to an admin. The id segment goes through textOrUnset and reaches the
 * dynamically imported screen as dockerServerId.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminDockerServerShowScreen = lazyScreen(() => import('@/screens/admin-infrastructure/AdminDockerServerShowScreen'), 'AdminDockerServerShowScreen');

export default function AdminDockerServerShowRoute() {
  const params = useRouteParams();
  return <AdminDockerServerShowScreen dockerServerId={textOrUnset(params.id)} />;
}
