/*
 * Renders the badges screen for one project.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectBadgesScreen = lazyScreen(() => import('@/screens/projects/ProjectBadgesScreen'), 'ProjectBadgesScreen');

/**
 * The slug comes from the query string, as no folder in this path is a dynamic segment.
 */
export default function ProjectsBadgesIndexRoute() {
  const params = useRouteParams();
  return <ProjectBadgesScreen projectSlug={textOrUnset(params.project_slug)} />;
}
