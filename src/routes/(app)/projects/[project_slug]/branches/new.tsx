import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectBranchFormScreen = lazyScreen(() => import('@/screens/projects/ProjectBranchFormScreen'), 'ProjectBranchFormScreen');

export default function ProjectBranchNewRoute() {
  const params = useRouteParams();
  return <ProjectBranchFormScreen mode="new" projectSlug={textOrEmpty(params.project_slug)} />;
}
