import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AccountGithubAuthorizationsScreen = lazyScreen(() => import('@/screens/accounts/AccountGithubAuthorizationsScreen'), 'AccountGithubAuthorizationsScreen');

export default function AccountGithubAuthorizationsRoute() {
  const params = useRouteParams();
  return <AccountGithubAuthorizationsScreen accountId={textOrEmpty(params.account_id)} />;
}
