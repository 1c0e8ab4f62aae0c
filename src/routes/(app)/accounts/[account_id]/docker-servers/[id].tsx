import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { AccountDockerServerShowScreen } from '@/screens/account-infrastructure/AccountDockerServerShowScreen';

export default function AccountDockerServerShowRoute() {
  const params = useRouteParams();
  return <AccountDockerServerShowScreen accountId={textOrEmpty(params.account_id)} dockerServerId={textOrEmpty(params.id)} />;
}
