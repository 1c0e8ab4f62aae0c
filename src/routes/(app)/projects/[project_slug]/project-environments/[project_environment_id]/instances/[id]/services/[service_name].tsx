import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectEnvironmentInstanceServiceScreen } from '@/screens/environment-instances/ProjectEnvironmentInstanceServiceScreen';

export default function ProjectsProjectEnvironmentsInstanceServiceRoute() {
  const params = useRouteParams();
  return (
    <ProjectEnvironmentInstanceServiceScreen
      projectEnvironmentId={textOrUnset(params.project_environment_id)}
      projectEnvironmentInstanceId={textOrUnset(params.id)}
      projectSlug={textOrUnset(params.project_slug)}
      serviceName={textOrUnset(params.service_name)}
    />
  );
}
