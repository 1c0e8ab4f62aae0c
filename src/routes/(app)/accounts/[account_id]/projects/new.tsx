/*
 * Renders the project form in "new" mode under an account; projectId is left out because the path
 * carries no project id yet.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AccountProjectFormScreen = lazyScreen(() => import('@/screens/projects/AccountProjectFormScreen'), 'AccountProjectFormScreen');

export default function AccountProjectNewRoute() {
  const params = useRouteParams();
  return <AccountProjectFormScreen accountId={textOrEmpty(params.account_id)} mode="new" />;
}
