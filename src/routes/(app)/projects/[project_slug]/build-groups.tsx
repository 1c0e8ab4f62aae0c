import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectBuildGroupsScreen = lazyScreen(() => import('@/screens/builds/ProjectBuildGroupsScreen'), 'ProjectBuildGroupsScreen');

export default function ProjectBuildGroupsRoute() {
  const params = useRouteParams();
  return <ProjectBuildGroupsScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
