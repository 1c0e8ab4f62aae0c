/*
 * Shows one account to an admin. The screen is loaded through a dynamic import and receives the id
 * segment as accountId.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminAccountShowScreen = lazyScreen(() => import('@/screens/admin/AdminAccountShowScreen'), 'AdminAccountShowScreen');

export default function AdminAccountShowRoute() {
  const params = useRouteParams();
  return <AdminAccountShowScreen accountId={textOrUnset(params.id)} />;
}
