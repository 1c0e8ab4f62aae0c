import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectBadgesScreen = lazyScreen(() => import('@/screens/projects/ProjectBadgesScreen'), 'ProjectBadgesScreen');

export default function ProjectBadgesRoute() {
  const params = useRouteParams();
  return <ProjectBadgesScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
