import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { AccountCodexAuthorizationsScreen } from '@/screens/accounts/AccountCodexAuthorizationsScreen';

export default function AccountCodexAuthorizationsRoute() {
  const params = useRouteParams();
  return <AccountCodexAuthorizationsScreen accountId={textOrEmpty(params.account_id)} />;
}
