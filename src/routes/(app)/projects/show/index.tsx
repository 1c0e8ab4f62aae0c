import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectsShowDashboardScreen = lazyScreen(() => import('@/screens/projects/ProjectsShowDashboardScreen'), 'ProjectsShowDashboardScreen');

export default function ProjectsShowIndexRoute() {
  const params = useRouteParams();
  return <ProjectsShowDashboardScreen projectSlug={textOrUnset(params.project_slug)} />;
}
