/*
 * Renders a project's branch list with its sort order.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectBranchesScreen = lazyScreen(() => import('@/screens/projects/ProjectBranchesScreen'), 'ProjectBranchesScreen');

/**
 * The [legacy_action] route also renders this component without props, so it must read its own
 * params.
 */
export default function ProjectsBranchesIndexRoute() {
  const params = useRouteParams();
  return <ProjectBranchesScreen projectSlug={textOrUnset(params.project_slug)} sort={textOrUnset(params.sort)} />;
}
