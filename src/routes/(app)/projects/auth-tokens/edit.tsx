import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectAuthTokenFormScreen } from '@/screens/project-auth-tokens/ProjectAuthTokenFormScreen';

export default function ProjectsAuthTokensEditRoute() {
  const params = useRouteParams();
  return <ProjectAuthTokenFormScreen authTokenId={textOrUnset(params.id)} mode="edit" projectSlug={textOrUnset(params.project_slug)} />;
}
