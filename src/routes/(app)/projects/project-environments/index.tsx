import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectEnvironmentsLegacyIndexScreen } from '@/screens/project-environments/ProjectEnvironmentsLegacyIndexScreen';

export default function ProjectsProjectEnvironmentsIndexRoute() {
  const params = useRouteParams();
  return <ProjectEnvironmentsLegacyIndexScreen projectSlug={textOrUnset(params.project_slug)} />;
}
