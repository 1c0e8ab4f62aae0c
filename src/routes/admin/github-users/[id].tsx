/*
 * Shows one GitHub user to an admin. The id segment is passed on as githubUserId, a different prop
 * from the accountUserId of account users.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminGithubUserShowScreen = lazyScreen(() => import('@/screens/admin-projects/AdminGithubUserShowScreen'), 'AdminGithubUserShowScreen');

export default function AdminGithubUserShowRoute() {
  const params = useRouteParams();
  return <AdminGithubUserShowScreen githubUserId={textOrUnset(params.id)} />;
}
