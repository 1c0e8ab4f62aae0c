/*
 * Shows the SSL certificate screen of one Docker server. The server id is read from
 * `docker_server_id`, the name of this folder's segment, not from `id` as in the neighbouring
 * server routes.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AccountDockerServerSslCertificateScreen = lazyScreen(
  () => import('@/screens/account-infrastructure/AccountDockerServerSslCertificateScreen'),
  'AccountDockerServerSslCertificateScreen',
);

export default function AccountDockerServerSslCertificateShowRoute() {
  const params = useRouteParams();
  return <AccountDockerServerSslCertificateScreen accountId={textOrEmpty(params.account_id)} dockerServerId={textOrEmpty(params.docker_server_id)} />;
}
