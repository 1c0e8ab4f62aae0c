/*
 * Draws the AWS servers screen for one account, loading the screen's module lazily and passing the
 * account id as its only property.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AccountAwsServersScreen = lazyScreen(() => import('@/screens/account-infrastructure/AccountAwsServersScreen'), 'AccountAwsServersScreen');

export default function AccountAwsServersRoute() {
  const params = useRouteParams();
  return <AccountAwsServersScreen accountId={textOrEmpty(params.account_id)} />;
}
