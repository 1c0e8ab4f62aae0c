/*
 * Renders the dashboard of one project.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectsShowDashboardScreen = lazyScreen(() => import('@/screens/projects/ProjectsShowDashboardScreen'), 'ProjectsShowDashboardScreen');

/**
 * The slug is a query param here; "show" in the path is a fixed word and not a project.
 */
export default function ProjectsShowIndexRoute() {
  const params = useRouteParams();
  return <ProjectsShowDashboardScreen projectSlug={textOrUnset(params.project_slug)} />;
}
