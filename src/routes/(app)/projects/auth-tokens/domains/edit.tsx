/*
 * Opens the auth token domain form in "edit" mode, with its ids taken from the query string.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectAuthTokenDomainFormScreen = lazyScreen(
  () => import('@/screens/project-auth-tokens/ProjectAuthTokenDomainFormScreen'),
  'ProjectAuthTokenDomainFormScreen',
);

/**
 * `id` is the domain here and `auth_token_id` its token; in the token's own edit route, `id` is
 * the token.
 */
export default function ProjectsAuthTokenDomainsEditRoute() {
  const params = useRouteParams();
  return (
    <ProjectAuthTokenDomainFormScreen
      authTokenDomainId={textOrUnset(params.id)}
      authTokenId={textOrUnset(params.auth_token_id)}
      mode="edit"
      projectSlug={textOrUnset(params.project_slug)}
    />
  );
}
