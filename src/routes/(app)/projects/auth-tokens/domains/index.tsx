import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectAuthTokenDomainsScreen } from '@/screens/project-auth-tokens/ProjectAuthTokenDomainsScreen';

export default function ProjectsAuthTokenDomainsIndexRoute() {
  const params = useRouteParams();
  return <ProjectAuthTokenDomainsScreen authTokenId={textOrUnset(params.auth_token_id)} projectSlug={textOrUnset(params.project_slug)} />;
}
