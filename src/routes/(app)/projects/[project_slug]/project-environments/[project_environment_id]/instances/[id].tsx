/*
 * Turns an instance address into the instance screen. The default export shows the overview, while
 * the routes inside the [id] folder reuse InstanceRoute with another mode, so the ids are read in
 * one place.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import type { ProjectEnvironmentInstanceScreenProps } from '@/screens/environment-instances/ProjectEnvironmentInstanceScreen';

const ProjectEnvironmentInstanceScreen = lazyScreen(
  () => import('@/screens/environment-instances/ProjectEnvironmentInstanceScreen'),
  'ProjectEnvironmentInstanceScreen',
);

/** The instance screen in one mode, with the three ids of the address. */
export function InstanceRoute({ mode, startupMode }: Pick<ProjectEnvironmentInstanceScreenProps, 'mode' | 'startupMode'>) {
  // `id` is the instance, since it comes from this file's name; the environment has its own param.
  const params = useRouteParams();
  return (
    <ProjectEnvironmentInstanceScreen
      mode={mode}
      projectEnvironmentId={textOrUnset(params.project_environment_id)}
      projectEnvironmentInstanceId={textOrUnset(params.id)}
      projectSlug={textOrUnset(params.project_slug)}
      startupMode={startupMode}
    />
  );
}

/**
 * Passes no startupMode, so the screen receives it as undefined.
 */
export default function ProjectsProjectEnvironmentsInstanceRoute() {
  return <InstanceRoute mode="overview" />;
}
