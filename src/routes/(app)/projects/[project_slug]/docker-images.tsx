import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { ProjectDockerImagesScreen } from '@/screens/projects/ProjectDockerImagesScreen';

export default function ProjectDockerImagesRoute() {
  const params = useRouteParams();
  return <ProjectDockerImagesScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
