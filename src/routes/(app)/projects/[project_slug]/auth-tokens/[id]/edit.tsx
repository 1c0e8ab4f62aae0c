import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { ProjectAuthTokenFormScreen } from '@/screens/project-auth-tokens/ProjectAuthTokenFormScreen';

export default function ProjectAuthTokenEditRoute() {
  const params = useRouteParams();
  return <ProjectAuthTokenFormScreen authTokenId={textOrEmpty(params.id)} mode="edit" projectSlug={textOrEmpty(params.project_slug)} />;
}
