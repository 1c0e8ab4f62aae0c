/*
 * Shows one branch of a project. Both values come from the path: id becomes branchId and
 * project_slug becomes projectSlug.
 */
import { useLocalSearchParams } from 'expo-router';
import { textOrEmpty, type RawParam } from '@/platform/routing/routeParams';
import { ProjectBranchShowScreen } from '@/screens/projects/ProjectBranchShowScreen';

export default function ProjectBranchShowRoute() {
  const params = useLocalSearchParams<{ project_slug?: RawParam; id?: RawParam }>();
  return <ProjectBranchShowScreen branchId={textOrEmpty(params.id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
