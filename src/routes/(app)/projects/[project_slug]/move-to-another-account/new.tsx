import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { ProjectMoveRequestScreen } from '@/screens/project-settings/ProjectMoveRequestScreen';

export default function ProjectMoveRequestNewRoute() {
  const params = useRouteParams();
  return <ProjectMoveRequestScreen mode="new" projectSlug={textOrEmpty(params.project_slug)} />;
}
