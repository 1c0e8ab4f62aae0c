import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { ProjectBranchFormScreen } from '@/screens/projects/ProjectBranchFormScreen';

export default function ProjectBranchNewRoute() {
  const params = useRouteParams();
  return <ProjectBranchFormScreen mode="new" projectSlug={textOrEmpty(params.project_slug)} />;
}
