/*
 * Opens the branch form in "edit" mode for one branch of a project.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectBranchFormScreen = lazyScreen(() => import('@/screens/projects/ProjectBranchFormScreen'), 'ProjectBranchFormScreen');

/**
 * The query param is plain `id`; the screen knows it as branchId, so links must keep the short
 * name.
 */
export default function ProjectsBranchesEditRoute() {
  const params = useRouteParams();
  return <ProjectBranchFormScreen branchId={textOrUnset(params.id)} mode="edit" projectSlug={textOrUnset(params.project_slug)} />;
}
