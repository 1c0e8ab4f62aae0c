/*
 * Renders the screen for one service of an environment instance, with its own screen instead of a
 * mode of InstanceRoute.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectEnvironmentInstanceServiceScreen = lazyScreen(
  () => import('@/screens/environment-instances/ProjectEnvironmentInstanceServiceScreen'),
  'ProjectEnvironmentInstanceServiceScreen',
);

/**
 * The service is addressed by name in the last segment, while `id` comes from the folder above and
 * means the instance.
 */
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
