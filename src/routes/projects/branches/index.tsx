/*
 * Lists branches with project_slug and sort from the query string. Unlike the slug-based route, it
 * gives sort no default here.
 */
import { useLocalSearchParams } from 'expo-router';
import { textOrUnset, type RawParam } from '@/platform/routing/routeParams';
import { ProjectBranchesScreen } from '@/screens/projects/ProjectBranchesScreen';

export default function ProjectsBranchesIndexRoute() {
  const params = useLocalSearchParams<{ project_slug?: RawParam; sort?: RawParam }>();
  return <ProjectBranchesScreen projectSlug={textOrUnset(params.project_slug)} sort={textOrUnset(params.sort)} />;
}
