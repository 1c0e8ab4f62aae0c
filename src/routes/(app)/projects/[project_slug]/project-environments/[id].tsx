/*
 * Renders one project environment; both the environment id and the project slug go through
 * textOrUnset here, unlike the sibling project routes that use textOrEmpty.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectEnvironmentShowScreen = lazyScreen(() => import('@/screens/project-environments/ProjectEnvironmentShowScreen'), 'ProjectEnvironmentShowScreen');

export default function ProjectsProjectEnvironmentsShowRoute() {
  const params = useRouteParams();
  return <ProjectEnvironmentShowScreen projectEnvironmentId={textOrUnset(params.id)} projectSlug={textOrUnset(params.project_slug)} />;
}
