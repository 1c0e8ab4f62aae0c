/*
 * Renders the config file instructions for one project.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

/**
 * The string names the export to take from the loaded module, so renaming the screen means
 * changing it here too.
 */
const ProjectConfigFileInstructionsScreen = lazyScreen(
  () => import('@/screens/projects/ProjectConfigFileInstructionsScreen'),
  'ProjectConfigFileInstructionsScreen',
);

export default function ProjectsConfigFileInstructionsIndexRoute() {
  const params = useRouteParams();
  return <ProjectConfigFileInstructionsScreen projectSlug={textOrUnset(params.project_slug)} />;
}
