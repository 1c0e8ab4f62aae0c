import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectDashboardScreen = lazyScreen(() => import('@/screens/projects/ProjectDashboardScreen'), 'ProjectDashboardScreen');

export default function ProjectDashboardRoute() {
  const params = useRouteParams();
  return <ProjectDashboardScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
