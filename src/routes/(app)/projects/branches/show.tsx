import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectBranchShowScreen } from '@/screens/projects/ProjectBranchShowScreen';

export default function ProjectsBranchesShowRoute() {
  const params = useRouteParams();
  return <ProjectBranchShowScreen branchId={textOrUnset(params.id)} projectSlug={textOrUnset(params.project_slug)} />;
}
