/*
 * Renders the GitHub users screen for one project.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectGithubUsersScreen = lazyScreen(() => import('@/screens/projects/ProjectGithubUsersScreen'), 'ProjectGithubUsersScreen');

/**
 * The project is not part of this path, so a link has to add `project_slug` as a query param.
 */
export default function ProjectsGithubUsersRoute() {
  const params = useRouteParams();
  return <ProjectGithubUsersScreen projectSlug={textOrUnset(params.project_slug)} />;
}
