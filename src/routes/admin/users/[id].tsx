/*
 * Shows one user in the admin area, with the id segment passed through textOrEmpty and handed over
 * as userId.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminUserShowScreen = lazyScreen(() => import('@/screens/admin/AdminUserShowScreen'), 'AdminUserShowScreen');

export default function AdminUserShowRoute() {
  const params = useRouteParams();
  return <AdminUserShowScreen userId={textOrEmpty(params.id)} />;
}
