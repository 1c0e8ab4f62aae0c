/*
 * Renders the cancellation screen for one subscription; the id segment here is the subscription's,
 * while the owning account comes from account_id, and both go through textOrEmpty.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AccountSubscriptionCancellationScreen = lazyScreen(
  () => import('@/screens/billing/AccountSubscriptionCancellationScreen'),
  'AccountSubscriptionCancellationScreen',
);

export default function AccountSubscriptionCancellationRoute() {
  const params = useRouteParams();
  return <AccountSubscriptionCancellationScreen accountId={textOrEmpty(params.account_id)} subscriptionId={textOrEmpty(params.id)} />;
}
