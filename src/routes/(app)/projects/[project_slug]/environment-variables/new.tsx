/*
 * Renders the same form as [id]/edit.tsx with mode "new"; projectEnvironmentVariableId is left out
 * because this path has no segment for a variable.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectEnvironmentVariableFormScreen = lazyScreen(
  () => import('@/screens/project-settings/ProjectEnvironmentVariableFormScreen'),
  'ProjectEnvironmentVariableFormScreen',
);

export default function NewProjectEnvironmentVariableRoute() {
  const params = useRouteParams();
  return <ProjectEnvironmentVariableFormScreen mode="new" projectSlug={textOrEmpty(params.project_slug)} />;
}
