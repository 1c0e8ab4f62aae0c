import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AccountProjectShowScreen = lazyScreen(() => import('@/screens/projects/AccountProjectShowScreen'), 'AccountProjectShowScreen');

export default function AccountProjectShowRoute() {
  const params = useRouteParams();
  return <AccountProjectShowScreen accountId={textOrEmpty(params.account_id)} projectId={textOrEmpty(params.id)} />;
}
