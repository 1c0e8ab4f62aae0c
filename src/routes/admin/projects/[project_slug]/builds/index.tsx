import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminProjectBuildsScreen = lazyScreen(() => import('@/screens/admin-projects/AdminProjectBuildsScreen'), 'AdminProjectBuildsScreen');

export default function AdminProjectBuildsRoute() {
  const params = useRouteParams();
  return <AdminProjectBuildsScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
