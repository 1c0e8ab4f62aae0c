/*
 * Renders one auth token's screen; at this level the token is the id segment, whereas the domain
 * routes below read it from auth_token_id.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectAuthTokenShowScreen = lazyScreen(() => import('@/screens/project-auth-tokens/ProjectAuthTokenShowScreen'), 'ProjectAuthTokenShowScreen');

export default function ProjectAuthTokenShowRoute() {
  const params = useRouteParams();
  return <ProjectAuthTokenShowScreen authTokenId={textOrEmpty(params.id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
