/*
 * Renders the Docker server projects screen for one account, taking accountId from account_id and
 * dockerServerId from the plain id segment; the import runs only when lazyScreen calls the loader.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AccountDockerServerProjectsScreen = lazyScreen(
  () => import('@/screens/account-infrastructure/AccountDockerServerProjectsScreen'),
  'AccountDockerServerProjectsScreen',
);

export default function AccountDockerServerProjectsRoute() {
  const params = useRouteParams();
  return <AccountDockerServerProjectsScreen accountId={textOrEmpty(params.account_id)} dockerServerId={textOrEmpty(params.id)} />;
}
