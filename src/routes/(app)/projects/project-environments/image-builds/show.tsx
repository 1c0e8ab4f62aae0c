import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectEnvironmentLegacyImageBuildScreen } from '@/screens/project-environments/ProjectEnvironmentLegacyImageBuildScreen';

export default function ProjectsProjectEnvironmentsImageBuildsShowRoute() {
  const params = useRouteParams();
  return (
    <ProjectEnvironmentLegacyImageBuildScreen
      imageBuildId={textOrUnset(params.id)}
      projectEnvironmentId={textOrUnset(params.project_environment_id)}
      projectSlug={textOrUnset(params.project_slug)}
    />
  );
}
