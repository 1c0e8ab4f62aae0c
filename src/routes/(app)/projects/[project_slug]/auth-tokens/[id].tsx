import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { ProjectAuthTokenShowScreen } from '@/screens/project-auth-tokens/ProjectAuthTokenShowScreen';

export default function ProjectAuthTokenShowRoute() {
  const params = useRouteParams();
  return <ProjectAuthTokenShowScreen authTokenId={textOrEmpty(params.id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
