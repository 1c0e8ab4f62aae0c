/*
 * Reads project_slug from the route params, passes it through textOrEmpty and hands it to the
 * lazily loaded admin project screen as projectSlug.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminProjectShowScreen = lazyScreen(() => import('@/screens/admin-projects/AdminProjectShowScreen'), 'AdminProjectShowScreen');

export default function AdminProjectShowRoute() {
  const params = useRouteParams();
  return <AdminProjectShowScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
