/*
 * Renders the config file instructions screen for the project in the path; the name string given
 * to lazyScreen picks the screen within the dynamically imported module.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectConfigFileInstructionsScreen = lazyScreen(
  () => import('@/screens/projects/ProjectConfigFileInstructionsScreen'),
  'ProjectConfigFileInstructionsScreen',
);

export default function ProjectConfigFileInstructionsRoute() {
  const params = useRouteParams();
  return <ProjectConfigFileInstructionsScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
