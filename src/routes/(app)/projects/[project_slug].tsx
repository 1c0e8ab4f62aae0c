/*
 * Renders a project's dashboard, finding the project by the project_slug segment that the routes
 * nested below this path read as well.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectDashboardScreen = lazyScreen(() => import('@/screens/projects/ProjectDashboardScreen'), 'ProjectDashboardScreen');

export default function ProjectDashboardRoute() {
  const params = useRouteParams();
  return <ProjectDashboardScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
