/*
 * Shows the legacy instance screen in "processes" mode, from ids in the query string.
 */
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectEnvironmentInstanceLegacyScreen } from '@/screens/environment-instances/ProjectEnvironmentInstanceLegacyScreen';

/**
 * The screen is a static import, unlike in the info route, so its module loads together with this
 * route.
 */
export default function ProjectsProjectEnvironmentsInstancesProcessesIndexRoute() {
  const params = useRouteParams();
  return (
    <ProjectEnvironmentInstanceLegacyScreen
      mode="processes"
      projectEnvironmentId={textOrUnset(params.project_environment_id)}
      projectEnvironmentInstanceId={textOrUnset(params.id)}
      projectSlug={textOrUnset(params.project_slug)}
    />
  );
}
