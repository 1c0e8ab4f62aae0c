/*
 * Lists the users of one GitHub project. The id segment sits in the folder above, so it names the
 * project and not a user.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminGithubProjectUsersScreen = lazyScreen(() => import('@/screens/admin-projects/AdminGithubProjectUsersScreen'), 'AdminGithubProjectUsersScreen');

export default function AdminGithubProjectUsersRoute() {
  const params = useRouteParams();
  return <AdminGithubProjectUsersScreen githubProjectId={textOrUnset(params.id)} />;
}
