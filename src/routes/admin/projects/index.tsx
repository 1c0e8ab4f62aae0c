import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminProjectsIndexScreen } from '@/screens/admin-projects/AdminProjectsIndexScreen';

export default function AdminProjectsIndexRoute() {
  const params = useRouteParams();
  return <AdminProjectsIndexScreen name={textOrEmpty(params.name)} sort={textOrEmpty(params.sort)} />;
}
