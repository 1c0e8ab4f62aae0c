/*
 * Renders the same authorization form as [id]/edit.tsx but leaves out authorizationId, and with no
 * mode prop that omission is the only difference in what the form receives.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AccountGithubAuthorizationFormScreen = lazyScreen(
  () => import('@/screens/accounts/AccountGithubAuthorizationFormScreen'),
  'AccountGithubAuthorizationFormScreen',
);

export default function AccountGithubAuthorizationNewRoute() {
  const params = useRouteParams();
  return <AccountGithubAuthorizationFormScreen accountId={textOrEmpty(params.account_id)} />;
}
