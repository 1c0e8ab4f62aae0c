import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminProjectShowScreen = lazyScreen(() => import('@/screens/admin-projects/AdminProjectShowScreen'), 'AdminProjectShowScreen');

export default function AdminProjectShowRoute() {
  const params = useRouteParams();
  return <AdminProjectShowScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
