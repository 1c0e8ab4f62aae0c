/*
 * Renders the screen for one image build from the ids in its address.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectEnvironmentImageBuildScreen = lazyScreen(
  () => import('@/screens/project-environments/ProjectEnvironmentImageBuildScreen'),
  'ProjectEnvironmentImageBuildScreen',
);

/**
 * The folder names supply the project and environment params, and the file name supplies `id`,
 * which here means the image build.
 */
export default function ProjectsProjectEnvironmentsImageBuildRoute() {
  const params = useRouteParams();
  return (
    <ProjectEnvironmentImageBuildScreen
      imageBuildId={textOrUnset(params.id)}
      projectEnvironmentId={textOrUnset(params.project_environment_id)}
      projectSlug={textOrUnset(params.project_slug)}
    />
  );
}
