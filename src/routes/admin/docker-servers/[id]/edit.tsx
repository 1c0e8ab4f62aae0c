import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminDockerServerFormScreen = lazyScreen(() => import('@/screens/admin-infrastructure/AdminDockerServerFormScreen'), 'AdminDockerServerFormScreen');

export default function AdminDockerServerEditRoute() {
  const params = useRouteParams();
  return <AdminDockerServerFormScreen dockerServerId={textOrUnset(params.id)} />;
}
