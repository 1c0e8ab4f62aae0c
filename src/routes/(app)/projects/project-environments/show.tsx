import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectEnvironmentLegacyShowScreen } from '@/screens/project-environments/ProjectEnvironmentLegacyShowScreen';

export default function ProjectsProjectEnvironmentsShowRoute() {
  const params = useRouteParams();
  return <ProjectEnvironmentLegacyShowScreen projectEnvironmentId={textOrUnset(params.id)} projectSlug={textOrUnset(params.project_slug)} />;
}
