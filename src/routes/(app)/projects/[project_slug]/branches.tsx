import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrDefault, textOrEmpty } from '@/platform/routing/routeParams';
import { ProjectBranchesScreen } from '@/screens/projects/ProjectBranchesScreen';

export default function ProjectBranchesRoute() {
  const params = useRouteParams();
  return <ProjectBranchesScreen projectSlug={textOrEmpty(params.project_slug)} sort={textOrDefault(params.sort, 'name')} />;
}
