/*
 * Opens the admin account form on an existing account. The same form serves the new route, which
 * passes mode="new" and no accountId.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminAccountFormScreen = lazyScreen(() => import('@/screens/admin/AdminAccountFormScreen'), 'AdminAccountFormScreen');

export default function AdminAccountEditRoute() {
  const params = useRouteParams();
  return <AdminAccountFormScreen accountId={textOrUnset(params.id)} mode="edit" />;
}
