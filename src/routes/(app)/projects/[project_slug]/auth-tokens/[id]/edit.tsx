import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectAuthTokenFormScreen = lazyScreen(() => import('@/screens/project-auth-tokens/ProjectAuthTokenFormScreen'), 'ProjectAuthTokenFormScreen');

export default function ProjectAuthTokenEditRoute() {
  const params = useRouteParams();
  return <ProjectAuthTokenFormScreen authTokenId={textOrEmpty(params.id)} mode="edit" projectSlug={textOrEmpty(params.project_slug)} />;
}
