/*
 * Renders the process configurations screen for one project; the lazy component is created once at
 * module level, so re-rendering the route does not create it again.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectProcessConfigurationsScreen = lazyScreen(
  () => import('@/screens/project-settings/ProjectProcessConfigurationsScreen'),
  'ProjectProcessConfigurationsScreen',
);

export default function ProjectProcessConfigurationsRoute() {
  const params = useRouteParams();
  return <ProjectProcessConfigurationsScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
