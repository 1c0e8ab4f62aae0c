import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectEnvironmentVariablesLegacyScreen = lazyScreen(() => import('@/screens/project-settings/ProjectEnvironmentVariablesScreen'), 'ProjectEnvironmentVariablesLegacyScreen');

export default function ProjectsEnvironmentVariablesIndexRoute() {
  const params = useRouteParams();
  return <ProjectEnvironmentVariablesLegacyScreen projectSlug={textOrUnset(params.project_slug)} sort={textOrUnset(params.sort)} />;
}
