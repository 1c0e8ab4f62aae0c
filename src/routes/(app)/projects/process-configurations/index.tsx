import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectProcessConfigurationsScreen } from '@/screens/project-settings/ProjectProcessConfigurationsScreen';

export default function ProjectsProcessConfigurationsIndexRoute() {
  const params = useRouteParams();
  return <ProjectProcessConfigurationsScreen projectSlug={textOrUnset(params.project_slug)} />;
}
