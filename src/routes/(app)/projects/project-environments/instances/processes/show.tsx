/*
 * Renders the legacy screen of one process on an environment instance.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

/**
 * The module also holds the screen used by the path-based process route; the export name is what
 * selects the Legacy version, so changing it can switch screens.
 */
const ProjectEnvironmentInstanceLegacyProcessScreen = lazyScreen(
  () => import('@/screens/environment-instances/ProjectEnvironmentInstanceProcessScreen'),
  'ProjectEnvironmentInstanceLegacyProcessScreen',
);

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
