/*
 * Renders one service of a build from four path segments; id is the build, service_id the service
 * and build_group_id the group, so the bare id must not be taken for the service.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectBuildServiceShowScreen = lazyScreen(() => import('@/screens/builds/ProjectBuildServiceShowScreen'), 'ProjectBuildServiceShowScreen');

export default function ProjectBuildServiceShowRoute() {
  const params = useRouteParams();
  return (
    <ProjectBuildServiceShowScreen
      buildGroupId={textOrEmpty(params.build_group_id)}
      buildId={textOrEmpty(params.id)}
      buildServiceId={textOrEmpty(params.service_id)}
      projectSlug={textOrEmpty(params.project_slug)}
    />
  );
}
