/*
 * Draws the Docker servers screen for one account, with the account id from the address as the
 * only input it hands over.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AccountDockerServersScreen = lazyScreen(() => import('@/screens/account-infrastructure/AccountDockerServersScreen'), 'AccountDockerServersScreen');

export default function AccountDockerServersRoute() {
  const params = useRouteParams();
  return <AccountDockerServersScreen accountId={textOrEmpty(params.account_id)} />;
}
