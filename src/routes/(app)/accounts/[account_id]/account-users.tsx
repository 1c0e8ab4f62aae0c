/*
 * Lists the users of the account named in the address; the screen gets only the id and no other
 * route parameter.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AccountUsersScreen = lazyScreen(() => import('@/screens/accounts/AccountUsersScreen'), 'AccountUsersScreen');

export default function AccountUsersRoute() {
  const params = useRouteParams();
  return <AccountUsersScreen accountId={textOrEmpty(params.account_id)} />;
}
