/*
 * Renders the legacy screen of one image build from query params.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectEnvironmentLegacyImageBuildScreen = lazyScreen(
  () => import('@/screens/project-environments/ProjectEnvironmentLegacyImageBuildScreen'),
  'ProjectEnvironmentLegacyImageBuildScreen',
);

/**
 * Uses the same three param names as the path-based image build route, but here they all come from
 * the query string, since no segment is dynamic.
 */
export default function ProjectsProjectEnvironmentsImageBuildsShowRoute() {
  const params = useRouteParams();
  return (
    <ProjectEnvironmentLegacyImageBuildScreen
      imageBuildId={textOrUnset(params.id)}
      projectEnvironmentId={textOrUnset(params.project_environment_id)}
      projectSlug={textOrUnset(params.project_slug)}
    />
  );
}
