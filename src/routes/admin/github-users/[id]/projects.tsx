/*
 * Lists the projects of one GitHub user. The id segment sits in the folder above, so it names the
 * user and not a project.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminGithubUserProjectsScreen = lazyScreen(() => import('@/screens/admin-projects/AdminGithubUserProjectsScreen'), 'AdminGithubUserProjectsScreen');

export default function AdminGithubUserProjectsRoute() {
  const params = useRouteParams();
  return <AdminGithubUserProjectsScreen githubUserId={textOrUnset(params.id)} />;
}
