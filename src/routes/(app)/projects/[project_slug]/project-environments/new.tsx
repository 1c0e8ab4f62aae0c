import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectEnvironmentFormScreen } from '@/screens/project-environments/ProjectEnvironmentFormScreen';

export default function ProjectsProjectEnvironmentsNewRoute() {
  const params = useRouteParams();
  return <ProjectEnvironmentFormScreen mode="new" projectSlug={textOrUnset(params.project_slug)} />;
}
