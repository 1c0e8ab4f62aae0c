/*
 * Renders the authorization form for an existing record; passing authorizationId is what sets it
 * apart from new.tsx, as neither route passes a mode.
 */
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { AccountGithubAuthorizationFormScreen } from '@/screens/accounts/AccountGithubAuthorizationFormScreen';

export default function AccountGithubAuthorizationEditRoute() {
  const params = useRouteParams();
  return <AccountGithubAuthorizationFormScreen accountId={textOrEmpty(params.account_id)} authorizationId={textOrEmpty(params.id)} />;
}
