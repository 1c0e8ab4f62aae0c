import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectMoveRequestLegacyScreen } from '@/screens/project-settings/ProjectMoveRequestScreen';

export default function ProjectsMoveToAnotherAccountNewIndexRoute() {
  const params = useRouteParams();
  return <ProjectMoveRequestLegacyScreen mode="new" projectSlug={textOrUnset(params.project_slug)} />;
}
