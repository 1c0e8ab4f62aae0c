/*
 * Lists the build groups of the project in the path, handing project_slug to the screen through
 * textOrEmpty.
 */
import { useLocalSearchParams } from 'expo-router';
import { textOrEmpty, type RawParam } from '@/platform/routing/routeParams';
import { ProjectBuildGroupsScreen } from '@/screens/builds/ProjectBuildGroupsScreen';

export default function ProjectBuildGroupsRoute() {
  const params = useLocalSearchParams<{ project_slug?: RawParam }>();
  return <ProjectBuildGroupsScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
