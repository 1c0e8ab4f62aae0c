import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectBranchFormScreen } from '@/screens/projects/ProjectBranchFormScreen';

export default function ProjectsBranchesEditRoute() {
  const params = useRouteParams();
  return <ProjectBranchFormScreen branchId={textOrUnset(params.id)} mode="edit" projectSlug={textOrUnset(params.project_slug)} />;
}
