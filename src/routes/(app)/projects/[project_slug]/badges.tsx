import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { ProjectBadgesScreen } from '@/screens/projects/ProjectBadgesScreen';

export default function ProjectBadgesRoute() {
  const params = useRouteParams();
  return <ProjectBadgesScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
