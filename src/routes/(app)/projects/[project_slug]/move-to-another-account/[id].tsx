/*
 * Renders the move request screen in "show" mode for an existing request; the new and accept
 * routes load the same screen with other modes.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectMoveRequestScreen = lazyScreen(() => import('@/screens/project-settings/ProjectMoveRequestScreen'), 'ProjectMoveRequestScreen');

export default function ProjectMoveRequestShowRoute() {
  const params = useRouteParams();
  return <ProjectMoveRequestScreen mode="show" projectSlug={textOrEmpty(params.project_slug)} requestId={textOrEmpty(params.id)} />;
}
