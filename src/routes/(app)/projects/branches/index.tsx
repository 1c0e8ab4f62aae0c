import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectBranchesScreen } from '@/screens/projects/ProjectBranchesScreen';

export default function ProjectsBranchesIndexRoute() {
  const params = useRouteParams();
  return <ProjectBranchesScreen projectSlug={textOrUnset(params.project_slug)} sort={textOrUnset(params.sort)} />;
}
