/*
 * Opens the admin project form for an existing project. Passing projectSlug is what sets this
 * apart from the new-project route, which renders the same form without it.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminProjectFormScreenComponent = lazyScreen(() => import('@/screens/admin-projects/AdminProjectFormScreen'), 'AdminProjectFormScreenComponent');

export default function AdminProjectEditRoute() {
  const params = useRouteParams();
  return <AdminProjectFormScreenComponent projectSlug={textOrEmpty(params.project_slug)} />;
}
