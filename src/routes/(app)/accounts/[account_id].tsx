import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { AccountShowScreen } from '@/screens/accounts/AccountShowScreen';

export default function AccountShowRoute() {
  const params = useRouteParams();
  return <AccountShowScreen accountId={textOrEmpty(params.account_id)} />;
}
