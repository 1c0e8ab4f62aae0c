/*
 * Renders a redirect screen for build URLs that carry only a project slug and build id, without
 * the build group segment other build routes have.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectBuildRedirectScreen = lazyScreen(() => import('@/screens/builds/ProjectBuildRedirectScreen'), 'ProjectBuildRedirectScreen');

export default function ProjectBuildRedirectRoute() {
  const params = useRouteParams();
  return <ProjectBuildRedirectScreen buildId={textOrEmpty(params.id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
