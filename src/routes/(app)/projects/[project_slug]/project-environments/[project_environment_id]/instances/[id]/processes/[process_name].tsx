/*
 * Renders the screen for one process of an environment instance, with its own screen instead of a
 * mode of InstanceRoute.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectEnvironmentInstanceProcessScreen = lazyScreen(
  () => import('@/screens/environment-instances/ProjectEnvironmentInstanceProcessScreen'),
  'ProjectEnvironmentInstanceProcessScreen',
);

/**
 * The last path segment is the process name; `id` still means the instance, because it comes from
 * the folder above.
 */
export default function ProjectsProjectEnvironmentsInstanceProcessRoute() {
  const params = useRouteParams();
  return (
    <ProjectEnvironmentInstanceProcessScreen
      processName={textOrUnset(params.process_name)}
      projectEnvironmentId={textOrUnset(params.project_environment_id)}
      projectEnvironmentInstanceId={textOrUnset(params.id)}
      projectSlug={textOrUnset(params.project_slug)}
    />
  );
}
