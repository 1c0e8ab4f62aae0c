/*
 * Shows one Docker server of an account; here the server's segment is called `id`, and the key
 * read from the params must match that file name.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AccountDockerServerShowScreen = lazyScreen(
  () => import('@/screens/account-infrastructure/AccountDockerServerShowScreen'),
  'AccountDockerServerShowScreen',
);

export default function AccountDockerServerShowRoute() {
  const params = useRouteParams();
  return <AccountDockerServerShowScreen accountId={textOrEmpty(params.account_id)} dockerServerId={textOrEmpty(params.id)} />;
}
