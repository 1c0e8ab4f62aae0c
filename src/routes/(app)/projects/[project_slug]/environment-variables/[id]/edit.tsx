/*
 * Renders the environment variable form in "edit" mode; the id segment is the variable's own and
 * becomes projectEnvironmentVariableId, while the project itself is addressed by its slug.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectEnvironmentVariableFormScreen = lazyScreen(
  () => import('@/screens/project-settings/ProjectEnvironmentVariableFormScreen'),
  'ProjectEnvironmentVariableFormScreen',
);

export default function EditProjectEnvironmentVariableRoute() {
  const params = useRouteParams();
  return (
    <ProjectEnvironmentVariableFormScreen mode="edit" projectEnvironmentVariableId={textOrEmpty(params.id)} projectSlug={textOrEmpty(params.project_slug)} />
  );
}
