import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminProjectShowScreen } from '@/screens/admin-projects/AdminProjectShowScreen';

export default function AdminProjectShowRoute() {
  const params = useRouteParams();
  return <AdminProjectShowScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
