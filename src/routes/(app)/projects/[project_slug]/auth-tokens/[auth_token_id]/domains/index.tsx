import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { ProjectAuthTokenDomainsScreen } from '@/screens/project-auth-tokens/ProjectAuthTokenDomainsScreen';

export default function ProjectAuthTokenDomainsRoute() {
  const params = useRouteParams();
  return <ProjectAuthTokenDomainsScreen authTokenId={textOrEmpty(params.auth_token_id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
