import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectBuildFormScreen = lazyScreen(() => import('@/screens/builds/ProjectBuildFormScreen'), 'ProjectBuildFormScreen');

export default function ProjectNewBuildRoute() {
  const params = useRouteParams();
  return <ProjectBuildFormScreen buildGroupId={textOrEmpty(params.build_group_id)} mode="new" projectSlug={textOrEmpty(params.project_slug)} />;
}
