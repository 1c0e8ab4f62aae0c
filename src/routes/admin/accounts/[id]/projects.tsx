import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminAccountProjectsScreen = lazyScreen(() => import('@/screens/admin/AdminAccountProjectsScreen'), 'AdminAccountProjectsScreen');

export default function AdminAccountProjectsRoute() {
  const params = useRouteParams();
  return <AdminAccountProjectsScreen accountId={textOrUnset(params.id)} />;
}
