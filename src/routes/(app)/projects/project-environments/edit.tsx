import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectEnvironmentEditScreen } from '@/screens/project-environments/ProjectEnvironmentEditScreen';

export default function ProjectsProjectEnvironmentsEditRoute() {
  const params = useRouteParams();
  return <ProjectEnvironmentEditScreen projectEnvironmentId={textOrUnset(params.id)} projectSlug={textOrUnset(params.project_slug)} />;
}
