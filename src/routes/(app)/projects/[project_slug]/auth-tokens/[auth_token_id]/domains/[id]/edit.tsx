/*
 * Renders the domain form in "edit" mode from three nested path segments: project_slug,
 * auth_token_id for the parent token, and id, which here means the domain and not the token.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectAuthTokenDomainFormScreen = lazyScreen(
  () => import('@/screens/project-auth-tokens/ProjectAuthTokenDomainFormScreen'),
  'ProjectAuthTokenDomainFormScreen',
);

export default function ProjectAuthTokenDomainEditRoute() {
  const params = useRouteParams();
  return (
    <ProjectAuthTokenDomainFormScreen
      authTokenDomainId={textOrEmpty(params.id)}
      authTokenId={textOrEmpty(params.auth_token_id)}
      mode="edit"
      projectSlug={textOrEmpty(params.project_slug)}
    />
  );
}
