import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { ProjectEnvironmentVariableFormScreen } from '@/screens/project-settings/ProjectEnvironmentVariableFormScreen';

export default function NewProjectEnvironmentVariableRoute() {
  const params = useRouteParams();
  return <ProjectEnvironmentVariableFormScreen mode="new" projectSlug={textOrEmpty(params.project_slug)} />;
}
