import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AccountProjectFormScreen = lazyScreen(() => import('@/screens/projects/AccountProjectFormScreen'), 'AccountProjectFormScreen');

export default function AccountProjectNewRoute() {
  const params = useRouteParams();
  return <AccountProjectFormScreen accountId={textOrEmpty(params.account_id)} mode="new" />;
}
