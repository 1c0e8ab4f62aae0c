/*
 * Shows one account's subscriptions, keyed by the id segment. The screen is imported statically
 * here, so it loads together with this route module.
 */
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminAccountSubscriptionsScreen } from '@/screens/admin-billing/AdminAccountSubscriptionsScreen';

export default function AdminAccountSubscriptionsRoute() {
  const params = useRouteParams();
  return <AdminAccountSubscriptionsScreen accountId={textOrUnset(params.id)} />;
}
