import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectConfigFileInstructionsScreen } from '@/screens/projects/ProjectConfigFileInstructionsScreen';

export default function ProjectsConfigFileInstructionsIndexRoute() {
  const params = useRouteParams();
  return <ProjectConfigFileInstructionsScreen projectSlug={textOrUnset(params.project_slug)} />;
}
