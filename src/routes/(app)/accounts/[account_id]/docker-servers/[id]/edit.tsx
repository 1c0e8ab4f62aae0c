import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { AccountDockerServerFormScreen } from '@/screens/account-infrastructure/AccountDockerServerFormScreen';

export default function AccountDockerServerEditRoute() {
  const params = useRouteParams();
  return <AccountDockerServerFormScreen accountId={textOrEmpty(params.account_id)} dockerServerId={textOrEmpty(params.id)} mode="edit" />;
}
