/*
 * Renders the move request screen in "new" mode; only the project slug is passed, as there is no
 * request id in this path.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectMoveRequestScreen = lazyScreen(() => import('@/screens/project-settings/ProjectMoveRequestScreen'), 'ProjectMoveRequestScreen');

export default function ProjectMoveRequestNewRoute() {
  const params = useRouteParams();
  return <ProjectMoveRequestScreen mode="new" projectSlug={textOrEmpty(params.project_slug)} />;
}
