/*
 * Renders the admin project list. The path has no dynamic segment, so name and sort come from the
 * query string and reach the screen through textOrEmpty.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminProjectsIndexScreen = lazyScreen(() => import('@/screens/admin-projects/AdminProjectsIndexScreen'), 'AdminProjectsIndexScreen');

export default function AdminProjectsIndexRoute() {
  const params = useRouteParams();
  return <AdminProjectsIndexScreen name={textOrEmpty(params.name)} sort={textOrEmpty(params.sort)} />;
}
