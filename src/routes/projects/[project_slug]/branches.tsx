/*
 * Lists the branches of the project in the path. The optional sort query param goes through
 * textOrDefault with 'name' as its default.
 */
import { useLocalSearchParams } from 'expo-router';
import { textOrDefault, textOrEmpty, type RawParam } from '@/platform/routing/routeParams';
import { ProjectBranchesScreen } from '@/screens/projects/ProjectBranchesScreen';

export default function ProjectBranchesRoute() {
  const params = useLocalSearchParams<{ project_slug?: RawParam; sort?: RawParam }>();
  return <ProjectBranchesScreen projectSlug={textOrEmpty(params.project_slug)} sort={textOrDefault(params.sort, 'name')} />;
}
