/*
 * Binds the admin Docker images screen to one project by turning the project_slug param into its
 * projectSlug prop, with textOrEmpty applied on the way.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminProjectDockerImagesScreen = lazyScreen(() => import('@/screens/admin-projects/AdminProjectDockerImagesScreen'), 'AdminProjectDockerImagesScreen');

export default function AdminProjectDockerImagesRoute() {
  const params = useRouteParams();
  return <AdminProjectDockerImagesScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
