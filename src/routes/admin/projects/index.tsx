import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminProjectsIndexScreen = lazyScreen(() => import('@/screens/admin-projects/AdminProjectsIndexScreen'), 'AdminProjectsIndexScreen');

export default function AdminProjectsIndexRoute() {
  const params = useRouteParams();
  return <AdminProjectsIndexScreen name={textOrEmpty(params.name)} sort={textOrEmpty(params.sort)} />;
}
