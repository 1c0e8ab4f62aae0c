import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectAuthTokensScreen = lazyScreen(() => import('@/screens/project-auth-tokens/ProjectAuthTokensScreen'), 'ProjectAuthTokensScreen');

export default function ProjectsAuthTokensIndexRoute() {
  const params = useRouteParams();
  return <ProjectAuthTokensScreen projectSlug={textOrUnset(params.project_slug)} sort={textOrUnset(params.sort)} />;
}
