/*
 * Renders the branch form in "new" mode for the project in the path, leaving out branchId because
 * no branch segment exists here.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectBranchFormScreen = lazyScreen(() => import('@/screens/projects/ProjectBranchFormScreen'), 'ProjectBranchFormScreen');

export default function ProjectBranchNewRoute() {
  const params = useRouteParams();
  return <ProjectBranchFormScreen mode="new" projectSlug={textOrEmpty(params.project_slug)} />;
}
