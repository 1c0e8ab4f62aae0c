/*
 * Renders the process configurations of one project.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

/**
 * Created at module level so the component keeps its identity; a new one per render would make
 * React remount the screen.
 */
const ProjectProcessConfigurationsScreen = lazyScreen(
  () => import('@/screens/project-settings/ProjectProcessConfigurationsScreen'),
  'ProjectProcessConfigurationsScreen',
);

export default function ProjectsProcessConfigurationsIndexRoute() {
  const params = useRouteParams();
  return <ProjectProcessConfigurationsScreen projectSlug={textOrUnset(params.project_slug)} />;
}
