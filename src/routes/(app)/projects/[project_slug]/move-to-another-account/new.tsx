import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectMoveRequestScreen = lazyScreen(() => import('@/screens/project-settings/ProjectMoveRequestScreen'), 'ProjectMoveRequestScreen');

export default function ProjectMoveRequestNewRoute() {
  const params = useRouteParams();
  return <ProjectMoveRequestScreen mode="new" projectSlug={textOrEmpty(params.project_slug)} />;
}
