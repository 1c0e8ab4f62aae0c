/*
 * Renders the build form in "new" mode inside an existing build group; build_group_id names that
 * group, and no buildId is passed.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectBuildFormScreen = lazyScreen(() => import('@/screens/builds/ProjectBuildFormScreen'), 'ProjectBuildFormScreen');

export default function ProjectNewBuildRoute() {
  const params = useRouteParams();
  return <ProjectBuildFormScreen buildGroupId={textOrEmpty(params.build_group_id)} mode="new" projectSlug={textOrEmpty(params.project_slug)} />;
}
