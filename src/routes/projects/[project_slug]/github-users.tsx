/*
 * Shows the GitHub users of the project in the path, with project_slug passed through textOrEmpty
 * as projectSlug.
 */
import { useLocalSearchParams } from 'expo-router';
import { textOrEmpty, type RawParam } from '@/platform/routing/routeParams';
import { ProjectGithubUsersScreen } from '@/screens/projects/ProjectGithubUsersScreen';

export default function ProjectGithubUsersRoute() {
  const params = useLocalSearchParams<{ project_slug?: RawParam }>();
  return <ProjectGithubUsersScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
