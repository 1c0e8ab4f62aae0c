/*
 * Shows the GitHub users screen where the path names no project, taking project_slug from the
 * query string instead.
 */
import { useLocalSearchParams } from 'expo-router';
import { textOrUnset, type RawParam } from '@/platform/routing/routeParams';
import { ProjectGithubUsersScreen } from '@/screens/projects/ProjectGithubUsersScreen';

export default function ProjectsGithubUsersRoute() {
  const params = useLocalSearchParams<{ project_slug?: RawParam }>();
  return <ProjectGithubUsersScreen projectSlug={textOrUnset(params.project_slug)} />;
}
