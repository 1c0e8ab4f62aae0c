/*
 * Opens the environment variable form in "edit" mode for one variable of a project.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectEnvironmentVariableFormScreen = lazyScreen(
  () => import('@/screens/project-settings/ProjectEnvironmentVariableFormScreen'),
  'ProjectEnvironmentVariableFormScreen',
);

/**
 * `id` becomes projectEnvironmentVariableId, so the variable and its project both have to be in
 * the query string.
 */
export default function ProjectsEnvironmentVariablesEditRoute() {
  const params = useRouteParams();
  return (
    <ProjectEnvironmentVariableFormScreen mode="edit" projectEnvironmentVariableId={textOrUnset(params.id)} projectSlug={textOrUnset(params.project_slug)} />
  );
}
