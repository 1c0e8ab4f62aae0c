/*
 * Renders a project's auth tokens screen; sort is not part of the path, so textOrDefault is given
 * "name" as the fallback order.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrDefault, textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectAuthTokensScreen = lazyScreen(() => import('@/screens/project-auth-tokens/ProjectAuthTokensScreen'), 'ProjectAuthTokensScreen');

export default function ProjectAuthTokensRoute() {
  const params = useRouteParams();
  return <ProjectAuthTokensScreen projectSlug={textOrEmpty(params.project_slug)} sort={textOrDefault(params.sort, 'name')} />;
}
