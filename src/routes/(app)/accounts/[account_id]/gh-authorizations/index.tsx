import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { AccountGithubAuthorizationsScreen } from '@/screens/accounts/AccountGithubAuthorizationsScreen';

export default function AccountGithubAuthorizationsRoute() {
  const params = useRouteParams();
  return <AccountGithubAuthorizationsScreen accountId={textOrEmpty(params.account_id)} />;
}
