import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AccountUsersScreen = lazyScreen(() => import('@/screens/accounts/AccountUsersScreen'), 'AccountUsersScreen');

export default function AccountUsersRoute() {
  const params = useRouteParams();
  return <AccountUsersScreen accountId={textOrEmpty(params.account_id)} />;
}
