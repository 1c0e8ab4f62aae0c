import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrDefault, textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectBranchesScreen = lazyScreen(() => import('@/screens/projects/ProjectBranchesScreen'), 'ProjectBranchesScreen');

export default function ProjectBranchesRoute() {
  const params = useRouteParams();
  return <ProjectBranchesScreen projectSlug={textOrEmpty(params.project_slug)} sort={textOrDefault(params.sort, 'name')} />;
}
