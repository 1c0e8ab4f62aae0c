/*
 * Renders the domains of one auth token within a project.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectAuthTokenDomainsScreen = lazyScreen(() => import('@/screens/project-auth-tokens/ProjectAuthTokenDomainsScreen'), 'ProjectAuthTokenDomainsScreen');

/**
 * The path has no dynamic segment, so both the token and the project must come from the query
 * string.
 */
export default function ProjectsAuthTokenDomainsIndexRoute() {
  const params = useRouteParams();
  return <ProjectAuthTokenDomainsScreen authTokenId={textOrUnset(params.auth_token_id)} projectSlug={textOrUnset(params.project_slug)} />;
}
