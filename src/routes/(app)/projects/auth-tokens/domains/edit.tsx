import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectAuthTokenDomainFormScreen } from '@/screens/project-auth-tokens/ProjectAuthTokenDomainFormScreen';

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
