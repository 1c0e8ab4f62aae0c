/*
 * Shows the Docker images of the project in the path, with project_slug passed through textOrEmpty
 * as projectSlug.
 */
import { useLocalSearchParams } from 'expo-router';
import { textOrEmpty, type RawParam } from '@/platform/routing/routeParams';
import { ProjectDockerImagesScreen } from '@/screens/projects/ProjectDockerImagesScreen';

export default function ProjectDockerImagesRoute() {
  const params = useLocalSearchParams<{ project_slug?: RawParam }>();
  return <ProjectDockerImagesScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
