import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { AccountDockerServersScreen } from '@/screens/account-infrastructure/AccountDockerServersScreen';

export default function AccountDockerServersRoute() {
  const params = useRouteParams();
  return <AccountDockerServersScreen accountId={textOrEmpty(params.account_id)} />;
}
