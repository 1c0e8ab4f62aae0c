import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectBadgesScreen = lazyScreen(() => import('@/screens/projects/ProjectBadgesScreen'), 'ProjectBadgesScreen');

export default function ProjectsBadgesIndexRoute() {
  const params = useRouteParams();
  return <ProjectBadgesScreen projectSlug={textOrUnset(params.project_slug)} />;
}
