/*
 * Lists a project's builds in the admin area. The project's slug is the one param read, and it
 * reaches the screen through textOrEmpty.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminProjectBuildsScreen = lazyScreen(() => import('@/screens/admin-projects/AdminProjectBuildsScreen'), 'AdminProjectBuildsScreen');

export default function AdminProjectBuildsRoute() {
  const params = useRouteParams();
  return <AdminProjectBuildsScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
