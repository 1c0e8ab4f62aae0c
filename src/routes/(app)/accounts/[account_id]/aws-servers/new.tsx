/*
 * Opens the screen for a new AWS server, which is a different component from the edit route's form
 * and takes only the account id.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AccountAwsServerNewScreen = lazyScreen(() => import('@/screens/account-infrastructure/AccountAwsServerNewScreen'), 'AccountAwsServerNewScreen');

export default function AccountAwsServerNewRoute() {
  const params = useRouteParams();
  return <AccountAwsServerNewScreen accountId={textOrEmpty(params.account_id)} />;
}
