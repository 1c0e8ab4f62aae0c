import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { ProjectDashboardScreen } from '@/screens/projects/ProjectDashboardScreen';

export default function ProjectDashboardRoute() {
  const params = useRouteParams();
  return <ProjectDashboardScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
