import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminProjectBuildDebugScreen } from '@/screens/admin-projects/AdminProjectBuildDebugScreen';

export default function AdminProjectBuildDebugRoute() {
  const params = useRouteParams();
  return <AdminProjectBuildDebugScreen buildId={textOrEmpty(params.id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
