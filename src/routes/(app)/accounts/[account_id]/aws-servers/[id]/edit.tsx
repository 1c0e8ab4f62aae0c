/*
 * Opens the AWS server form for an existing server, so it passes the server id along with the
 * account id; either is "" when missing.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AccountAwsServerFormScreen = lazyScreen(() => import('@/screens/account-infrastructure/AccountAwsServerFormScreen'), 'AccountAwsServerFormScreen');

export default function AccountAwsServerEditRoute() {
  const params = useRouteParams();
  return <AccountAwsServerFormScreen accountId={textOrEmpty(params.account_id)} awsServerId={textOrEmpty(params.id)} />;
}
