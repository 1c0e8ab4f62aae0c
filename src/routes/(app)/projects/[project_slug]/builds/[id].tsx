import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectBuildRedirectScreen = lazyScreen(() => import('@/screens/builds/ProjectBuildRedirectScreen'), 'ProjectBuildRedirectScreen');

export default function ProjectBuildRedirectRoute() {
  const params = useRouteParams();
  return <ProjectBuildRedirectScreen buildId={textOrEmpty(params.id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
