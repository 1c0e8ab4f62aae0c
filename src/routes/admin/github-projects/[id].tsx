/*
 * Shows one GitHub project to an admin. The id segment goes through textOrUnset and reaches the
 * dynamically imported screen as githubProjectId.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminGithubProjectShowScreen = lazyScreen(() => import('@/screens/admin-projects/AdminGithubProjectShowScreen'), 'AdminGithubProjectShowScreen');

export default function AdminGithubProjectShowRoute() {
  const params = useRouteParams();
  return <AdminGithubProjectShowScreen githubProjectId={textOrUnset(params.id)} />;
}
