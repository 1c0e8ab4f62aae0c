/*
 * Opens the branch form in "new" mode. The project comes from the path, and no branchId is passed.
 */
import { useLocalSearchParams } from 'expo-router';
import { textOrEmpty, type RawParam } from '@/platform/routing/routeParams';
import { ProjectBranchFormScreen } from '@/screens/projects/ProjectBranchFormScreen';

export default function ProjectBranchNewRoute() {
  const params = useLocalSearchParams<{ project_slug?: RawParam }>();
  return <ProjectBranchFormScreen mode="new" projectSlug={textOrEmpty(params.project_slug)} />;
}
