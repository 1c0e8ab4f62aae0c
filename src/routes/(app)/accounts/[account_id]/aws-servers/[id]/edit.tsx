import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AccountAwsServerFormScreen = lazyScreen(() => import('@/screens/account-infrastructure/AccountAwsServerFormScreen'), 'AccountAwsServerFormScreen');

export default function AccountAwsServerEditRoute() {
  const params = useRouteParams();
  return <AccountAwsServerFormScreen accountId={textOrEmpty(params.account_id)} awsServerId={textOrEmpty(params.id)} />;
}
