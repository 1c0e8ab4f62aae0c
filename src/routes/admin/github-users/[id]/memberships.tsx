/*
 * Shows the memberships of one GitHub user. The id segment is the user's and not a membership's,
 * so it is passed on as githubUserId.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminGithubUserMembershipsScreen = lazyScreen(
  () => import('@/screens/admin-projects/AdminGithubUserMembershipsScreen'),
  'AdminGithubUserMembershipsScreen',
);

export default function AdminGithubUserMembershipsRoute() {
  const params = useRouteParams();
  return <AdminGithubUserMembershipsScreen githubUserId={textOrUnset(params.id)} />;
}
