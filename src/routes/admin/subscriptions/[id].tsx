/*
 * Shows one subscription in the admin area, passing the id segment through textOrEmpty and on to
 * the lazily loaded screen as subscriptionId.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminSubscriptionShowScreen = lazyScreen(() => import('@/screens/admin-billing/AdminSubscriptionShowScreen'), 'AdminSubscriptionShowScreen');

export default function AdminSubscriptionShowRoute() {
  const params = useRouteParams();
  return <AdminSubscriptionShowScreen subscriptionId={textOrEmpty(params.id)} />;
}
