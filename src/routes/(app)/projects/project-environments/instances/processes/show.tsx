import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectEnvironmentInstanceLegacyProcessScreen } from '@/screens/environment-instances/ProjectEnvironmentInstanceProcessScreen';

export default function ProjectsProjectEnvironmentsInstancesProcessesShowRoute() {
  const params = useRouteParams();
  return (
    <ProjectEnvironmentInstanceLegacyProcessScreen
      processName={textOrUnset(params.process_name)}
      projectEnvironmentId={textOrUnset(params.project_environment_id)}
      projectEnvironmentInstanceId={textOrUnset(params.id)}
      projectSlug={textOrUnset(params.project_slug)}
    />
  );
}
