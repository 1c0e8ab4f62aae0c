/*
 * Renders the projects screen of one account, which is selected by the account_id path segment
 * rather than by a project slug as under projects/[project_slug].
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AccountProjectsScreen = lazyScreen(() => import('@/screens/projects/AccountProjectsScreen'), 'AccountProjectsScreen');

export default function AccountProjectsRoute() {
  const params = useRouteParams();
  return <AccountProjectsScreen accountId={textOrEmpty(params.account_id)} />;
}
