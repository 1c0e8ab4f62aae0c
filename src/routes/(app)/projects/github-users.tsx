import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectGithubUsersScreen } from '@/screens/projects/ProjectGithubUsersScreen';

export default function ProjectsGithubUsersRoute() {
  const params = useRouteParams();
  return <ProjectGithubUsersScreen projectSlug={textOrUnset(params.project_slug)} />;
}
