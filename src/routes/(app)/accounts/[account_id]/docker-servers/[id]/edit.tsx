/*
 * Opens the Docker server form for an existing server, giving it both ids from the address and a
 * fixed `mode` of "edit" that does not depend on the address.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AccountDockerServerFormScreen = lazyScreen(
  () => import('@/screens/account-infrastructure/AccountDockerServerFormScreen'),
  'AccountDockerServerFormScreen',
);

export default function AccountDockerServerEditRoute() {
  const params = useRouteParams();
  return <AccountDockerServerFormScreen accountId={textOrEmpty(params.account_id)} dockerServerId={textOrEmpty(params.id)} mode="edit" />;
}
