import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminProjectBuildGroupShowScreen } from '@/screens/admin-projects/AdminProjectBuildGroupShowScreen';

export default function AdminProjectBuildGroupShowRoute() {
  const params = useRouteParams();
  return <AdminProjectBuildGroupShowScreen buildGroupId={textOrEmpty(params.id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
