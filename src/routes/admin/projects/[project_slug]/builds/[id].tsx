/*
 * Shows one build of a project in the admin area. In this path id is the build, passed as buildId
 * beside the slug of its project.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminProjectBuildShowScreen = lazyScreen(() => import('@/screens/admin-projects/AdminProjectBuildShowScreen'), 'AdminProjectBuildShowScreen');

export default function AdminProjectBuildShowRoute() {
  const params = useRouteParams();
  return <AdminProjectBuildShowScreen buildId={textOrEmpty(params.id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
