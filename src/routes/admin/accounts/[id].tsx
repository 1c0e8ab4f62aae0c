import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminAccountShowScreen = lazyScreen(() => import('@/screens/admin/AdminAccountShowScreen'), 'AdminAccountShowScreen');

export default function AdminAccountShowRoute() {
  const params = useRouteParams();
  return <AdminAccountShowScreen accountId={textOrUnset(params.id)} />;
}
