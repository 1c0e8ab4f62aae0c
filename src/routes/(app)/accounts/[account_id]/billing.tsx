/*
 * Draws the billing screen of one account; reading `account_id` through useRouteParams also makes
 * it count in the screen's address.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AccountBillingScreen = lazyScreen(() => import('@/screens/billing/AccountBillingScreen'), 'AccountBillingScreen');

export default function AccountBillingRoute() {
  const params = useRouteParams();
  return <AccountBillingScreen accountId={textOrEmpty(params.account_id)} />;
}
