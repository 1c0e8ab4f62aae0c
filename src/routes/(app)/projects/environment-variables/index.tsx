/*
 * Renders the legacy list of a project's environment variables, with its sort order.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

/**
 * The module is named ProjectEnvironmentVariablesScreen, but the export taken from it is the
 * Legacy one.
 */
const ProjectEnvironmentVariablesLegacyScreen = lazyScreen(
  () => import('@/screens/project-settings/ProjectEnvironmentVariablesScreen'),
  'ProjectEnvironmentVariablesLegacyScreen',
);

export default function ProjectsEnvironmentVariablesIndexRoute() {
  const params = useRouteParams();
  return <ProjectEnvironmentVariablesLegacyScreen projectSlug={textOrUnset(params.project_slug)} sort={textOrUnset(params.sort)} />;
}
