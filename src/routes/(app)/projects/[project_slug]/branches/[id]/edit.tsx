/*
 * Renders the branch form in "edit" mode, where id selects the branch; branches/new.tsx uses the
 * same form with "new" and no branchId.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectBranchFormScreen = lazyScreen(() => import('@/screens/projects/ProjectBranchFormScreen'), 'ProjectBranchFormScreen');

export default function ProjectBranchEditRoute() {
  const params = useRouteParams();
  return <ProjectBranchFormScreen branchId={textOrEmpty(params.id)} mode="edit" projectSlug={textOrEmpty(params.project_slug)} />;
}
