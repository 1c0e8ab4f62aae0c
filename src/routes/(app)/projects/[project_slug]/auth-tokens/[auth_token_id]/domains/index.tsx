/*
 * Renders the domains screen of one auth token; the token comes from auth_token_id, not id,
 * because this path nests below the token segment.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectAuthTokenDomainsScreen = lazyScreen(() => import('@/screens/project-auth-tokens/ProjectAuthTokenDomainsScreen'), 'ProjectAuthTokenDomainsScreen');

export default function ProjectAuthTokenDomainsRoute() {
  const params = useRouteParams();
  return <ProjectAuthTokenDomainsScreen authTokenId={textOrEmpty(params.auth_token_id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
