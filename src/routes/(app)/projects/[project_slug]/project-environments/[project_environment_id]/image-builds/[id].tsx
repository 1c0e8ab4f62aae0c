import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectEnvironmentImageBuildScreen } from '@/screens/project-environments/ProjectEnvironmentImageBuildScreen';

export default function ProjectsProjectEnvironmentsImageBuildRoute() {
  const params = useRouteParams();
  return (
    <ProjectEnvironmentImageBuildScreen
      imageBuildId={textOrUnset(params.id)}
      projectEnvironmentId={textOrUnset(params.project_environment_id)}
      projectSlug={textOrUnset(params.project_slug)}
    />
  );
}
