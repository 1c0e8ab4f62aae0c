import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { AccountUsersScreen } from '@/screens/accounts/AccountUsersScreen';

export default function AccountUsersRoute() {
  const params = useRouteParams();
  return <AccountUsersScreen accountId={textOrEmpty(params.account_id)} />;
}
