import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectBranchShowScreen = lazyScreen(() => import('@/screens/projects/ProjectBranchShowScreen'), 'ProjectBranchShowScreen');

export default function ProjectBranchShowRoute() {
  const params = useRouteParams();
  return <ProjectBranchShowScreen branchId={textOrEmpty(params.id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
