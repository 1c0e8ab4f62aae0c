import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { ProjectGithubUsersScreen } from '@/screens/projects/ProjectGithubUsersScreen';

export default function ProjectGithubUsersRoute() {
  const params = useRouteParams();
  return <ProjectGithubUsersScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
