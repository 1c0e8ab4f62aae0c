import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectConfigFileInstructionsScreen = lazyScreen(() => import('@/screens/projects/ProjectConfigFileInstructionsScreen'), 'ProjectConfigFileInstructionsScreen');

export default function ProjectsConfigFileInstructionsIndexRoute() {
  const params = useRouteParams();
  return <ProjectConfigFileInstructionsScreen projectSlug={textOrUnset(params.project_slug)} />;
}
