import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectBranchFormScreen = lazyScreen(() => import('@/screens/projects/ProjectBranchFormScreen'), 'ProjectBranchFormScreen');

export default function ProjectBranchEditRoute() {
  const params = useRouteParams();
  return <ProjectBranchFormScreen branchId={textOrEmpty(params.id)} mode="edit" projectSlug={textOrEmpty(params.project_slug)} />;
}
