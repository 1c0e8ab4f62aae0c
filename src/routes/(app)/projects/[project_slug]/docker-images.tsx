import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectDockerImagesScreen = lazyScreen(() => import('@/screens/projects/ProjectDockerImagesScreen'), 'ProjectDockerImagesScreen');

export default function ProjectDockerImagesRoute() {
  const params = useRouteParams();
  return <ProjectDockerImagesScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
