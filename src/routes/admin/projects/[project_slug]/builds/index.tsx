import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminProjectBuildsScreen } from '@/screens/admin-projects/AdminProjectBuildsScreen';

export default function AdminProjectBuildsRoute() {
  const params = useRouteParams();
  return <AdminProjectBuildsScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
