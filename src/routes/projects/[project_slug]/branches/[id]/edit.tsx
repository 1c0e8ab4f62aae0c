/*
 * Opens the branch form in edit mode for the branch and project in the path, where id is the
 * branch's own.
 */
import { useLocalSearchParams } from 'expo-router';
import { textOrEmpty, type RawParam } from '@/platform/routing/routeParams';
import { ProjectBranchFormScreen } from '@/screens/projects/ProjectBranchFormScreen';

export default function ProjectBranchEditRoute() {
  const params = useLocalSearchParams<{ project_slug?: RawParam; id?: RawParam }>();
  return <ProjectBranchFormScreen branchId={textOrEmpty(params.id)} mode="edit" projectSlug={textOrEmpty(params.project_slug)} />;
}
