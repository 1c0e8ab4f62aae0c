import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AccountDockerServersScreen = lazyScreen(() => import('@/screens/account-infrastructure/AccountDockerServersScreen'), 'AccountDockerServersScreen');

export default function AccountDockerServersRoute() {
  const params = useRouteParams();
  return <AccountDockerServersScreen accountId={textOrEmpty(params.account_id)} />;
}
