import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AccountShowScreen = lazyScreen(() => import('@/screens/accounts/AccountShowScreen'), 'AccountShowScreen');

export default function AccountShowRoute() {
  const params = useRouteParams();
  return <AccountShowScreen accountId={textOrEmpty(params.account_id)} />;
}
