import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AccountFormScreen = lazyScreen(() => import('@/screens/accounts/AccountFormScreen'), 'AccountFormScreen');

export default function AccountEditRoute() {
  const params = useRouteParams();
  return <AccountFormScreen accountId={textOrEmpty(params.account_id)} mode="edit" />;
}
