/*
 * Renders a project's Docker images screen by slug; the account-scoped route of the same name uses
 * a different screen and passes ids.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectDockerImagesScreen = lazyScreen(() => import('@/screens/projects/ProjectDockerImagesScreen'), 'ProjectDockerImagesScreen');

export default function ProjectDockerImagesRoute() {
  const params = useRouteParams();
  return <ProjectDockerImagesScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
