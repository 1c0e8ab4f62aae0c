import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AccountCodexAuthorizationsScreen = lazyScreen(() => import('@/screens/accounts/AccountCodexAuthorizationsScreen'), 'AccountCodexAuthorizationsScreen');

export default function AccountCodexAuthorizationsRoute() {
  const params = useRouteParams();
  return <AccountCodexAuthorizationsScreen accountId={textOrEmpty(params.account_id)} />;
}
