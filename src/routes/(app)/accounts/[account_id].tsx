/*
 * Shows one account, handing the screen the account id from the address; a missing or repeated
 * parameter arrives as "".
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AccountShowScreen = lazyScreen(() => import('@/screens/accounts/AccountShowScreen'), 'AccountShowScreen');

export default function AccountShowRoute() {
  const params = useRouteParams();
  return <AccountShowScreen accountId={textOrEmpty(params.account_id)} />;
}
