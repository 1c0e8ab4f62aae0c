import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminProjectBuildDebugScreen = lazyScreen(() => import('@/screens/admin-projects/AdminProjectBuildDebugScreen'), 'AdminProjectBuildDebugScreen');

export default function AdminProjectBuildDebugRoute() {
  const params = useRouteParams();
  return <AdminProjectBuildDebugScreen buildId={textOrEmpty(params.id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
