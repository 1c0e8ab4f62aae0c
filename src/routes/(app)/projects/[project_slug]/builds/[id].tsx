import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { ProjectBuildRedirectScreen } from '@/screens/builds/ProjectBuildRedirectScreen';

export default function ProjectBuildRedirectRoute() {
  const params = useRouteParams();
  return <ProjectBuildRedirectScreen buildId={textOrEmpty(params.id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
