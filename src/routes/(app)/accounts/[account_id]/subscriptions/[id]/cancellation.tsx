import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AccountSubscriptionCancellationScreen = lazyScreen(() => import('@/screens/billing/AccountSubscriptionCancellationScreen'), 'AccountSubscriptionCancellationScreen');

export default function AccountSubscriptionCancellationRoute() {
  const params = useRouteParams();
  return <AccountSubscriptionCancellationScreen accountId={textOrEmpty(params.account_id)} subscriptionId={textOrEmpty(params.id)} />;
}
