import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectMoveRequestLegacyScreen } from '@/screens/project-settings/ProjectMoveRequestScreen';

export default function ProjectsMoveToAnotherAccountShowIndexRoute() {
  const params = useRouteParams();
  return <ProjectMoveRequestLegacyScreen mode="show" projectSlug={textOrUnset(params.project_slug)} requestId={textOrUnset(params.id)} />;
}
