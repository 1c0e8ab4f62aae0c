import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrDefault, textOrEmpty } from '@/platform/routing/routeParams';
import { ProjectAuthTokensScreen } from '@/screens/project-auth-tokens/ProjectAuthTokensScreen';

export default function ProjectAuthTokensRoute() {
  const params = useRouteParams();
  return <ProjectAuthTokensScreen projectSlug={textOrEmpty(params.project_slug)} sort={textOrDefault(params.sort, 'name')} />;
}
