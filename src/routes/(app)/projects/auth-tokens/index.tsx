import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectAuthTokensScreen } from '@/screens/project-auth-tokens/ProjectAuthTokensScreen';

export default function ProjectsAuthTokensIndexRoute() {
  const params = useRouteParams();
  return <ProjectAuthTokensScreen projectSlug={textOrUnset(params.project_slug)} sort={textOrUnset(params.sort)} />;
}
