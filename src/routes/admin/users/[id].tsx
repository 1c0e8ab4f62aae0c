import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminUserShowScreen = lazyScreen(() => import('@/screens/admin/AdminUserShowScreen'), 'AdminUserShowScreen');

export default function AdminUserShowRoute() {
  const params = useRouteParams();
  return <AdminUserShowScreen userId={textOrEmpty(params.id)} />;
}
