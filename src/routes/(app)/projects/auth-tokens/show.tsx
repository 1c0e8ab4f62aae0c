/*
 * Renders one auth token of a project, both named in the query string.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectAuthTokenShowScreen = lazyScreen(() => import('@/screens/project-auth-tokens/ProjectAuthTokenShowScreen'), 'ProjectAuthTokenShowScreen');

/**
 * The `id` param reaches the screen as authTokenId, the same mapping the edit route uses.
 */
export default function ProjectsAuthTokensShowRoute() {
  const params = useRouteParams();
  return <ProjectAuthTokenShowScreen authTokenId={textOrUnset(params.id)} projectSlug={textOrUnset(params.project_slug)} />;
}
