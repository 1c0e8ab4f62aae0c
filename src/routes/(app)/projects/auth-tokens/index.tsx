/*
 * Renders a project's auth tokens at the address that carries the slug in the query string.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectAuthTokensScreen = lazyScreen(() => import('@/screens/project-auth-tokens/ProjectAuthTokensScreen'), 'ProjectAuthTokensScreen');

/**
 * The bare `olderRoute` prop is true, which tells the screen which address opened it.
 */
export default function ProjectsAuthTokensIndexRoute() {
  const params = useRouteParams();
  return <ProjectAuthTokensScreen projectSlug={textOrUnset(params.project_slug)} sort={textOrUnset(params.sort)} olderRoute />;
}
