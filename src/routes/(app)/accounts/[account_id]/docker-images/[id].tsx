import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { AccountDockerImageShowScreen } from '@/screens/account-infrastructure/AccountDockerImageShowScreen';

export default function AccountDockerImageShowRoute() {
  const params = useRouteParams();
  return <AccountDockerImageShowScreen accountId={textOrEmpty(params.account_id)} dockerImageId={textOrEmpty(params.id)} />;
}
