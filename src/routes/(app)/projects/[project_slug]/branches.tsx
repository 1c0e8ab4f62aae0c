/*
 * Renders a project's branches screen, taking the project from the path and an optional sort from
 * outside it, with "name" as the fallback.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrDefault, textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectBranchesScreen = lazyScreen(() => import('@/screens/projects/ProjectBranchesScreen'), 'ProjectBranchesScreen');

export default function ProjectBranchesRoute() {
  const params = useRouteParams();
  return <ProjectBranchesScreen projectSlug={textOrEmpty(params.project_slug)} sort={textOrDefault(params.sort, 'name')} />;
}
