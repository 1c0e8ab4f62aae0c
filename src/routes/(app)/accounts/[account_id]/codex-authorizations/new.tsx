import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AccountCodexAuthorizationFormScreen = lazyScreen(() => import('@/screens/accounts/AccountCodexAuthorizationFormScreen'), 'AccountCodexAuthorizationFormScreen');

export default function AccountCodexAuthorizationNewRoute() {
  const params = useRouteParams();
  return <AccountCodexAuthorizationFormScreen accountId={textOrEmpty(params.account_id)} />;
}
