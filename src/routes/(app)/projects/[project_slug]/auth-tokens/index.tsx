import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrDefault, textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectAuthTokensScreen = lazyScreen(() => import('@/screens/project-auth-tokens/ProjectAuthTokensScreen'), 'ProjectAuthTokensScreen');

export default function ProjectAuthTokensRoute() {
  const params = useRouteParams();
  return <ProjectAuthTokensScreen projectSlug={textOrEmpty(params.project_slug)} sort={textOrDefault(params.sort, 'name')} />;
}
