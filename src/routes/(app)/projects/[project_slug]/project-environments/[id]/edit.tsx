/*
 * Renders the project environment form in "edit" mode; as in the show route, the id and slug go
 * through textOrUnset rather than textOrEmpty.
 */
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectEnvironmentFormScreen = lazyScreen(() => import('@/screens/project-environments/ProjectEnvironmentFormScreen'), 'ProjectEnvironmentFormScreen');

export default function ProjectsProjectEnvironmentsEditRoute() {
  const params = useRouteParams();
  return <ProjectEnvironmentFormScreen mode="edit" projectEnvironmentId={textOrUnset(params.id)} projectSlug={textOrUnset(params.project_slug)} />;
}
