/*
 * Shows one account's subscriptions to an admin. The folder names its segment account_id, so the
 * parameter must be read under that key and not as id.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminAccountSubscriptionsScreen = lazyScreen(() => import('@/screens/admin-billing/AdminAccountSubscriptionsScreen'), 'AdminAccountSubscriptionsScreen');

export default function AdminAccountSubscriptionsRoute() {
  const params = useRouteParams();
  return <AdminAccountSubscriptionsScreen accountId={textOrUnset(params.account_id)} />;
}
