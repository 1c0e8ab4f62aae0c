/*
 * Renders the badges screen for one project; project_slug is the only route value used, passed
 * through textOrEmpty as projectSlug.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectBadgesScreen = lazyScreen(() => import('@/screens/projects/ProjectBadgesScreen'), 'ProjectBadgesScreen');

export default function ProjectBadgesRoute() {
  const params = useRouteParams();
  return <ProjectBadgesScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
