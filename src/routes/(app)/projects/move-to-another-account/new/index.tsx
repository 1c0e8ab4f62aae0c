import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectMoveRequestLegacyScreen = lazyScreen(() => import('@/screens/project-settings/ProjectMoveRequestLegacyScreen'), 'ProjectMoveRequestLegacyScreen');

export default function ProjectsMoveToAnotherAccountNewIndexRoute() {
  const params = useRouteParams();
  return <ProjectMoveRequestLegacyScreen mode="new" projectSlug={textOrUnset(params.project_slug)} />;
}
