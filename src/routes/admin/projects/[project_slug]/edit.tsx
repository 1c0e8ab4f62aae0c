import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminProjectFormScreenComponent } from '@/screens/admin-projects/AdminProjectFormScreen';

export default function AdminProjectEditRoute() {
  const params = useRouteParams();
  return <AdminProjectFormScreenComponent projectSlug={textOrEmpty(params.project_slug)} />;
}
