/*
 * Renders the GitHub users screen for a project reached through its account, passing accountId and
 * projectId where the slug-based github-users route passes projectSlug alone.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AccountProjectGithubUsersScreen = lazyScreen(() => import('@/screens/projects/AccountProjectGithubUsersScreen'), 'AccountProjectGithubUsersScreen');

export default function AccountProjectGithubUsersRoute() {
  const params = useRouteParams();
  return <AccountProjectGithubUsersScreen accountId={textOrEmpty(params.account_id)} projectId={textOrEmpty(params.id)} />;
}
