import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectAuthTokenShowScreen } from '@/screens/project-auth-tokens/ProjectAuthTokenShowScreen';

export default function ProjectsAuthTokensShowRoute() {
  const params = useRouteParams();
  return <ProjectAuthTokenShowScreen authTokenId={textOrUnset(params.id)} projectSlug={textOrUnset(params.project_slug)} />;
}
