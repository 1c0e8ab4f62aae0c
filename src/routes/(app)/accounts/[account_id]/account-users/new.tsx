/*
 * Opens the account user form with just an account id, taken from the address as a single text or
 * else "".
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AccountUserFormScreen = lazyScreen(() => import('@/screens/accounts/AccountUserFormScreen'), 'AccountUserFormScreen');

export default function AccountUsersNewRoute() {
  const params = useRouteParams();
  return <AccountUserFormScreen accountId={textOrEmpty(params.account_id)} />;
}
