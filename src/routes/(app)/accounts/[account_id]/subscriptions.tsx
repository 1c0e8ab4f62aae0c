import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AccountSubscriptionsScreen = lazyScreen(() => import('@/screens/billing/AccountSubscriptionsScreen'), 'AccountSubscriptionsScreen');

export default function AccountSubscriptionsRoute() {
  const params = useRouteParams();
  return <AccountSubscriptionsScreen accountId={textOrEmpty(params.account_id)} />;
}
