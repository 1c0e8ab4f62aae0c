/*
 * Shows the builds of one build group in the admin area. Here id names the build group, not a
 * build, so it is passed on as buildGroupId.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminProjectBuildGroupBuildsScreen = lazyScreen(
  () => import('@/screens/admin-projects/AdminProjectBuildGroupBuildsScreen'),
  'AdminProjectBuildGroupBuildsScreen',
);

export default function AdminProjectBuildGroupBuildsRoute() {
  const params = useRouteParams();
  return <AdminProjectBuildGroupBuildsScreen buildGroupId={textOrEmpty(params.id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
