import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectEnvironmentVariableFormScreen } from '@/screens/project-settings/ProjectEnvironmentVariableFormScreen';

export default function ProjectsEnvironmentVariablesEditRoute() {
  const params = useRouteParams();
  return <ProjectEnvironmentVariableFormScreen mode="edit" projectEnvironmentVariableId={textOrUnset(params.id)} projectSlug={textOrUnset(params.project_slug)} />;
}
