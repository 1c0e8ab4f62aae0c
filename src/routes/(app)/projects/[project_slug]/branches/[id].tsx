/*
 * Renders one branch's screen; the id segment becomes branchId, so the branch is addressed by id
 * even though its project is addressed by slug.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectBranchShowScreen = lazyScreen(() => import('@/screens/projects/ProjectBranchShowScreen'), 'ProjectBranchShowScreen');

export default function ProjectBranchShowRoute() {
  const params = useRouteParams();
  return <ProjectBranchShowScreen branchId={textOrEmpty(params.id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
