/*
 * Renders the GitHub users screen of a project addressed by slug; the account-scoped github-users
 * route loads another screen that takes ids.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectGithubUsersScreen = lazyScreen(() => import('@/screens/projects/ProjectGithubUsersScreen'), 'ProjectGithubUsersScreen');

export default function ProjectGithubUsersRoute() {
  const params = useRouteParams();
  return <ProjectGithubUsersScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
