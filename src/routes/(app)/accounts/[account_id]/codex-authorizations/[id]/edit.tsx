/*
 * Opens the authorization form for an existing entry: the authorization id passed here is what the
 * sibling `new` route leaves out.
 */
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { AccountCodexAuthorizationFormScreen } from '@/screens/accounts/AccountCodexAuthorizationFormScreen';

export default function AccountCodexAuthorizationEditRoute() {
  const params = useRouteParams();
  return <AccountCodexAuthorizationFormScreen accountId={textOrEmpty(params.account_id)} authorizationId={textOrEmpty(params.id)} />;
}
