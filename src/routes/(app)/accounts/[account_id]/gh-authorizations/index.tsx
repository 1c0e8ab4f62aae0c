/*
 * Renders one account's GitHub authorizations screen, with account_id from the route going through
 * textOrEmpty before it becomes the accountId prop.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

/**
 * Created at module level so that re-renders reuse one component.
 */
const AccountGithubAuthorizationsScreen = lazyScreen(() => import('@/screens/accounts/AccountGithubAuthorizationsScreen'), 'AccountGithubAuthorizationsScreen');

export default function AccountGithubAuthorizationsRoute() {
  const params = useRouteParams();
  return <AccountGithubAuthorizationsScreen accountId={textOrEmpty(params.account_id)} />;
}
