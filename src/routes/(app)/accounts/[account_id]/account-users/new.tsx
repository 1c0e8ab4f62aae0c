import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { AccountUserFormScreen } from '@/screens/accounts/AccountUserFormScreen';

export default function AccountUsersNewRoute() {
  const params = useRouteParams();
  return <AccountUserFormScreen accountId={textOrEmpty(params.account_id)} />;
}
