/*
 * Renders the build groups screen of one project, with project_slug as the only route value read
 * and handed on.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectBuildGroupsScreen = lazyScreen(() => import('@/screens/builds/ProjectBuildGroupsScreen'), 'ProjectBuildGroupsScreen');

export default function ProjectBuildGroupsRoute() {
  const params = useRouteParams();
  return <ProjectBuildGroupsScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
