import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AccountDockerContainerShowScreen = lazyScreen(() => import('@/screens/account-infrastructure/AccountDockerContainerShowScreen'), 'AccountDockerContainerShowScreen');

export default function AccountDockerContainerShowRoute() {
  const params = useRouteParams();
  return <AccountDockerContainerShowScreen accountId={textOrEmpty(params.account_id)} dockerContainerId={textOrEmpty(params.id)} />;
}
