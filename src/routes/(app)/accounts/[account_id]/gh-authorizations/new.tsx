import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AccountGithubAuthorizationFormScreen = lazyScreen(() => import('@/screens/accounts/AccountGithubAuthorizationFormScreen'), 'AccountGithubAuthorizationFormScreen');

export default function AccountGithubAuthorizationNewRoute() {
  const params = useRouteParams();
  return <AccountGithubAuthorizationFormScreen accountId={textOrEmpty(params.account_id)} />;
}
