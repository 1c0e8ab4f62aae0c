import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AccountAwsServerShowScreen = lazyScreen(() => import('@/screens/account-infrastructure/AccountAwsServerShowScreen'), 'AccountAwsServerShowScreen');

export default function AccountAwsServerShowRoute() {
  const params = useRouteParams();
  return <AccountAwsServerShowScreen accountId={textOrEmpty(params.account_id)} awsServerId={textOrEmpty(params.id)} />;
}
