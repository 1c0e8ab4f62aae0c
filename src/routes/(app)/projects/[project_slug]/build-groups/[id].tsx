/*
 * Renders one build group, addressed by id.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty, textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectBuildGroupShowScreen = lazyScreen(() => import('@/screens/builds/ProjectBuildGroupShowScreen'), 'ProjectBuildGroupShowScreen');

export default function ProjectBuildGroupRoute() {
  const params = useRouteParams();
  return (
    <ProjectBuildGroupShowScreen
      buildGroupId={textOrEmpty(params.id)}
      initialOpenBuildId={textOrUnset(params.build)}
      projectSlug={textOrEmpty(params.project_slug)}
    />
  );
}
