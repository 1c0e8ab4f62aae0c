import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { ProjectProcessConfigurationsScreen } from '@/screens/project-settings/ProjectProcessConfigurationsScreen';

export default function ProjectProcessConfigurationsRoute() {
  const params = useRouteParams();
  return <ProjectProcessConfigurationsScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
