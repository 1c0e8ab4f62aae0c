import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectEnvironmentVariablesLegacyScreen } from '@/screens/project-settings/ProjectEnvironmentVariablesScreen';

export default function ProjectsEnvironmentVariablesIndexRoute() {
  const params = useRouteParams();
  return <ProjectEnvironmentVariablesLegacyScreen projectSlug={textOrUnset(params.project_slug)} sort={textOrUnset(params.sort)} />;
}
