import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectEnvironmentInstanceLegacyServiceScreen } from '@/screens/environment-instances/ProjectEnvironmentInstanceServiceScreen';

export default function ProjectsProjectEnvironmentsInstancesServicesShowRoute() {
  const params = useRouteParams();
  return (
    <ProjectEnvironmentInstanceLegacyServiceScreen
      serviceName={textOrUnset(params.service_name)}
      projectEnvironmentId={textOrUnset(params.project_environment_id)}
      projectEnvironmentInstanceId={textOrUnset(params.id)}
      projectSlug={textOrUnset(params.project_slug)}
    />
  );
}
