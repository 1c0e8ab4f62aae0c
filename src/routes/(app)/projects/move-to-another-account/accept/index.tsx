import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectMoveRequestLegacyScreen } from '@/screens/project-settings/ProjectMoveRequestScreen';

export default function ProjectsMoveToAnotherAccountAcceptIndexRoute() {
  const params = useRouteParams();
  return <ProjectMoveRequestLegacyScreen mode="accept" projectSlug={textOrUnset(params.project_slug)} requestId={textOrUnset(params.id)} />;
}
