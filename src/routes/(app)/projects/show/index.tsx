import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectsShowDashboardScreen } from '@/screens/projects/ProjectsShowDashboardScreen';

export default function ProjectsShowIndexRoute() {
  const params = useRouteParams();
  return <ProjectsShowDashboardScreen projectSlug={textOrUnset(params.project_slug)} />;
}
