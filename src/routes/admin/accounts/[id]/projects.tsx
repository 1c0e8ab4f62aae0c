/*
 * Lists one account's projects in the admin area. The id segment belongs to the account, so it is
 * passed as accountId, not a project id.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminAccountProjectsScreen = lazyScreen(() => import('@/screens/admin/AdminAccountProjectsScreen'), 'AdminAccountProjectsScreen');

export default function AdminAccountProjectsRoute() {
  const params = useRouteParams();
  return <AdminAccountProjectsScreen accountId={textOrUnset(params.id)} />;
}
