import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminProjectBuildShowScreen } from '@/screens/admin-projects/AdminProjectBuildShowScreen';

export default function AdminProjectBuildShowRoute() {
  const params = useRouteParams();
  return <AdminProjectBuildShowScreen buildId={textOrEmpty(params.id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
