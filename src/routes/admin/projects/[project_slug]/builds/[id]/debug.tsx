/*
 * Opens the admin debug screen for one build, taking the same two params as the build's show
 * route: id as buildId and project_slug as projectSlug.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminProjectBuildDebugScreen = lazyScreen(() => import('@/screens/admin-projects/AdminProjectBuildDebugScreen'), 'AdminProjectBuildDebugScreen');

export default function AdminProjectBuildDebugRoute() {
  const params = useRouteParams();
  return <AdminProjectBuildDebugScreen buildId={textOrEmpty(params.id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
