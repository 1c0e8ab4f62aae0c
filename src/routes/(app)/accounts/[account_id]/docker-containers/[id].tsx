import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { AccountDockerContainerShowScreen } from '@/screens/account-infrastructure/AccountDockerContainerShowScreen';

export default function AccountDockerContainerShowRoute() {
  const params = useRouteParams();
  return <AccountDockerContainerShowScreen accountId={textOrEmpty(params.account_id)} dockerContainerId={textOrEmpty(params.id)} />;
}
