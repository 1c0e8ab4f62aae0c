/*
 * Renders one branch of a project, chosen by query string.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectBranchShowScreen = lazyScreen(() => import('@/screens/projects/ProjectBranchShowScreen'), 'ProjectBranchShowScreen');

/**
 * Expects the same `id` and `project_slug` params as the edit route, but passes no mode.
 */
export default function ProjectsBranchesShowRoute() {
  const params = useRouteParams();
  return <ProjectBranchShowScreen branchId={textOrUnset(params.id)} projectSlug={textOrUnset(params.project_slug)} />;
}
