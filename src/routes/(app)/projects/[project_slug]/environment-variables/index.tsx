/*
 * Renders a project's environment variables screen; the project comes from the path, while sort
 * lies outside it and falls back to "name" through textOrDefault.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrDefault, textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectEnvironmentVariablesScreen = lazyScreen(
  () => import('@/screens/project-settings/ProjectEnvironmentVariablesScreen'),
  'ProjectEnvironmentVariablesScreen',
);

export default function ProjectEnvironmentVariablesRoute() {
  const params = useRouteParams();
  return <ProjectEnvironmentVariablesScreen projectSlug={textOrEmpty(params.project_slug)} sort={textOrDefault(params.sort, 'name')} />;
}
