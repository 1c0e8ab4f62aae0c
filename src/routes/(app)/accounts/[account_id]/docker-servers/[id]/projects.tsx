import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { AccountDockerServerProjectsScreen } from '@/screens/account-infrastructure/AccountDockerServerProjectsScreen';

export default function AccountDockerServerProjectsRoute() {
  const params = useRouteParams();
  return <AccountDockerServerProjectsScreen accountId={textOrEmpty(params.account_id)} dockerServerId={textOrEmpty(params.id)} />;
}
