import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { ProjectConfigFileInstructionsScreen } from '@/screens/projects/ProjectConfigFileInstructionsScreen';

export default function ProjectConfigFileInstructionsRoute() {
  const params = useRouteParams();
  return <ProjectConfigFileInstructionsScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
