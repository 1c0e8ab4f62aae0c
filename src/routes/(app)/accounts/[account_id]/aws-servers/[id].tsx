/*
 * Shows one AWS server of an account. The server's own id comes from the last segment, `id`, and
 * the account's from `account_id` further up.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AccountAwsServerShowScreen = lazyScreen(() => import('@/screens/account-infrastructure/AccountAwsServerShowScreen'), 'AccountAwsServerShowScreen');

export default function AccountAwsServerShowRoute() {
  const params = useRouteParams();
  return <AccountAwsServerShowScreen accountId={textOrEmpty(params.account_id)} awsServerId={textOrEmpty(params.id)} />;
}
