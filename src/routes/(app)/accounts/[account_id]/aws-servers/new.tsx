import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AccountAwsServerNewScreen = lazyScreen(() => import('@/screens/account-infrastructure/AccountAwsServerNewScreen'), 'AccountAwsServerNewScreen');

export default function AccountAwsServerNewRoute() {
  const params = useRouteParams();
  return <AccountAwsServerNewScreen accountId={textOrEmpty(params.account_id)} />;
}
