/*
 * Opens the branch form in edit mode with both id and project_slug taken from the query string, so
 * either may be missing.
 */
import { useLocalSearchParams } from 'expo-router';
import { textOrUnset, type RawParam } from '@/platform/routing/routeParams';
import { ProjectBranchFormScreen } from '@/screens/projects/ProjectBranchFormScreen';

export default function ProjectsBranchesEditRoute() {
  const params = useLocalSearchParams<{ project_slug?: RawParam; id?: RawParam }>();
  return <ProjectBranchFormScreen branchId={textOrUnset(params.id)} mode="edit" projectSlug={textOrUnset(params.project_slug)} />;
}
