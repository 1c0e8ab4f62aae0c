/*
 * Shows one branch from query params rather than path segments, so id and project_slug both go
 * through textOrUnset.
 */
import { useLocalSearchParams } from 'expo-router';
import { textOrUnset, type RawParam } from '@/platform/routing/routeParams';
import { ProjectBranchShowScreen } from '@/screens/projects/ProjectBranchShowScreen';

export default function ProjectsBranchesShowRoute() {
  const params = useLocalSearchParams<{ project_slug?: RawParam; id?: RawParam }>();
  return <ProjectBranchShowScreen branchId={textOrUnset(params.id)} projectSlug={textOrUnset(params.project_slug)} />;
}
