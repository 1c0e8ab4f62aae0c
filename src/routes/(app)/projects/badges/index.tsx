import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectBadgesScreen } from '@/screens/projects/ProjectBadgesScreen';

export default function ProjectsBadgesIndexRoute() {
  const params = useRouteParams();
  return <ProjectBadgesScreen projectSlug={textOrUnset(params.project_slug)} />;
}
