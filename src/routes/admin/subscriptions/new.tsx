/*
 * Opens the admin form for a new subscription. An accountId in the query string is optional, so it
 * goes through textOrUnset rather than textOrEmpty.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminSubscriptionNewScreen = lazyScreen(() => import('@/screens/admin-billing/AdminSubscriptionNewScreen'), 'AdminSubscriptionNewScreen');

export default function AdminSubscriptionNewRoute() {
  const params = useRouteParams();
  return <AdminSubscriptionNewScreen accountId={textOrUnset(params.accountId)} />;
}
