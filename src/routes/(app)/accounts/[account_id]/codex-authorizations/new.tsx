/*
 * Opens the same authorization form as the edit route but passes no authorization id, so the form
 * receives that property as undefined, not as "".
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AccountCodexAuthorizationFormScreen = lazyScreen(
  () => import('@/screens/accounts/AccountCodexAuthorizationFormScreen'),
  'AccountCodexAuthorizationFormScreen',
);

export default function AccountCodexAuthorizationNewRoute() {
  const params = useRouteParams();
  return <AccountCodexAuthorizationFormScreen accountId={textOrEmpty(params.account_id)} />;
}
