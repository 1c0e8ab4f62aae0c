/*
 * Renders the Docker server form with only an accountId; no server id is passed, since this path
 * has no segment for one.
 */
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AccountDockerServerFormScreen = lazyScreen(() => import('@/screens/account-infrastructure/AccountDockerServerFormScreen'), 'AccountDockerServerFormScreen');

export default function AccountDockerServerNewRoute() {
  const params = useRouteParams();
  return <AccountDockerServerFormScreen accountId={textOrEmpty(params.account_id)} />;
}
