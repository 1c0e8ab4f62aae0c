/*
 * Renders one project inside its account, where the project is addressed by id; the routes under
 * projects/[project_slug] address it by slug instead.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AccountProjectShowScreen = lazyScreen(() => import('@/screens/projects/AccountProjectShowScreen'), 'AccountProjectShowScreen');

export default function AccountProjectShowRoute() {
  const params = useRouteParams();
  return <AccountProjectShowScreen accountId={textOrEmpty(params.account_id)} projectId={textOrEmpty(params.id)} />;
}
