/*
 * Draws the account's list of Codex authorizations as the index of this folder, so the address
 * ends at the folder name without a further segment.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AccountCodexAuthorizationsScreen = lazyScreen(() => import('@/screens/accounts/AccountCodexAuthorizationsScreen'), 'AccountCodexAuthorizationsScreen');

export default function AccountCodexAuthorizationsRoute() {
  const params = useRouteParams();
  return <AccountCodexAuthorizationsScreen accountId={textOrEmpty(params.account_id)} />;
}
