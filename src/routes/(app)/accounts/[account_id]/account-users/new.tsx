import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AccountUserFormScreen = lazyScreen(() => import('@/screens/accounts/AccountUserFormScreen'), 'AccountUserFormScreen');

export default function AccountUsersNewRoute() {
  const params = useRouteParams();
  return <AccountUserFormScreen accountId={textOrEmpty(params.account_id)} />;
}
