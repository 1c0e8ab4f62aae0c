import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrDefault, textOrEmpty } from '@/platform/routing/routeParams';
import { ProjectEnvironmentVariablesScreen } from '@/screens/project-settings/ProjectEnvironmentVariablesScreen';

export default function ProjectEnvironmentVariablesRoute() {
  const params = useRouteParams();
  return <ProjectEnvironmentVariablesScreen projectSlug={textOrEmpty(params.project_slug)} sort={textOrDefault(params.sort, 'name')} />;
}
