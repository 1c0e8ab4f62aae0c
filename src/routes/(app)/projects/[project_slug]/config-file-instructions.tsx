import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectConfigFileInstructionsScreen = lazyScreen(() => import('@/screens/projects/ProjectConfigFileInstructionsScreen'), 'ProjectConfigFileInstructionsScreen');

export default function ProjectConfigFileInstructionsRoute() {
  const params = useRouteParams();
  return <ProjectConfigFileInstructionsScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
