/*
 * Renders the subscriptions screen of the account named in the path; account_id is the only route
 * value it reads and passes on.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AccountSubscriptionsScreen = lazyScreen(() => import('@/screens/billing/AccountSubscriptionsScreen'), 'AccountSubscriptionsScreen');

export default function AccountSubscriptionsRoute() {
  const params = useRouteParams();
  return <AccountSubscriptionsScreen accountId={textOrEmpty(params.account_id)} />;
}
