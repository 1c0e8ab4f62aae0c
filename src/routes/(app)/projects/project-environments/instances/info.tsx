/*
 * Shows the legacy instance screen in "info" mode, from ids in the query string.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectEnvironmentInstanceLegacyScreen = lazyScreen(
  () => import('@/screens/environment-instances/ProjectEnvironmentInstanceLegacyScreen'),
  'ProjectEnvironmentInstanceLegacyScreen',
);

/**
 * `id` is the instance and `project_environment_id` the environment around it. The mode is fixed
 * by the route, so no param can change it.
 */
export default function ProjectsProjectEnvironmentsInstancesInfoRoute() {
  const params = useRouteParams();
  return (
    <ProjectEnvironmentInstanceLegacyScreen
      mode="info"
      projectEnvironmentId={textOrUnset(params.project_environment_id)}
      projectEnvironmentInstanceId={textOrUnset(params.id)}
      projectSlug={textOrUnset(params.project_slug)}
    />
  );
}
