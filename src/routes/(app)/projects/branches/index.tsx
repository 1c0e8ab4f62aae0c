import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectBranchesScreen = lazyScreen(() => import('@/screens/projects/ProjectBranchesScreen'), 'ProjectBranchesScreen');

export default function ProjectsBranchesIndexRoute() {
  const params = useRouteParams();
  return <ProjectBranchesScreen projectSlug={textOrUnset(params.project_slug)} sort={textOrUnset(params.sort)} />;
}
