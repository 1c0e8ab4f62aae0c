import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminProjectBuildGroupBuildsScreen } from '@/screens/admin-projects/AdminProjectBuildGroupBuildsScreen';

export default function AdminProjectBuildGroupBuildsRoute() {
  const params = useRouteParams();
  return <AdminProjectBuildGroupBuildsScreen buildGroupId={textOrEmpty(params.id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
