import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectEnvironmentShowScreen } from '@/screens/project-environments/ProjectEnvironmentShowScreen';

export default function ProjectsProjectEnvironmentsShowRoute() {
  const params = useRouteParams();
  return <ProjectEnvironmentShowScreen projectEnvironmentId={textOrUnset(params.id)} projectSlug={textOrUnset(params.project_slug)} />;
}
