import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminGithubUserMembershipsScreen = lazyScreen(() => import('@/screens/admin-projects/AdminGithubUserMembershipsScreen'), 'AdminGithubUserMembershipsScreen');

export default function AdminGithubUserMembershipsRoute() {
  const params = useRouteParams();
  return <AdminGithubUserMembershipsScreen githubUserId={textOrUnset(params.id)} />;
}
