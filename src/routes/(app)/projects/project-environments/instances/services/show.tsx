/*
 * Renders the legacy screen of one service on an environment instance.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

/**
 * The path-based service route loads the same module under another export name, so an edit to that
 * module can affect both addresses.
 */
const ProjectEnvironmentInstanceLegacyServiceScreen = lazyScreen(
  () => import('@/screens/environment-instances/ProjectEnvironmentInstanceServiceScreen'),
  'ProjectEnvironmentInstanceLegacyServiceScreen',
);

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
