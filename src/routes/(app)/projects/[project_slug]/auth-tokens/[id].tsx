import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectAuthTokenShowScreen = lazyScreen(() => import('@/screens/project-auth-tokens/ProjectAuthTokenShowScreen'), 'ProjectAuthTokenShowScreen');

export default function ProjectAuthTokenShowRoute() {
  const params = useRouteParams();
  return <ProjectAuthTokenShowScreen authTokenId={textOrEmpty(params.id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
