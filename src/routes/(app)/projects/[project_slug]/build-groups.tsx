import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { ProjectBuildGroupsScreen } from '@/screens/builds/ProjectBuildGroupsScreen';

export default function ProjectBuildGroupsRoute() {
  const params = useRouteParams();
  return <ProjectBuildGroupsScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
