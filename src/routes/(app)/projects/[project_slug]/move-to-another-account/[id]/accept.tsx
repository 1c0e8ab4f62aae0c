/*
 * Renders the shared move request screen in "accept" mode, adding a decision prop that the show
 * and new routes don't pass.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { firstValue } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectMoveRequestScreen = lazyScreen(() => import('@/screens/project-settings/ProjectMoveRequestScreen'), 'ProjectMoveRequestScreen');

// A repeated parameter counts by its first value.
export default function ProjectMoveRequestAcceptRoute() {
  const params = useRouteParams();
  return (
    <ProjectMoveRequestScreen
      decision={firstValue(params.decision)}
      mode="accept"
      projectSlug={firstValue(params.project_slug) || ''}
      requestId={firstValue(params.id) || ''}
    />
  );
}
