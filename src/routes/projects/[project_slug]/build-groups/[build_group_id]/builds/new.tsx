/*
 * Opens the build form in "new" mode within an existing group, so both the build group and the
 * project come from the path.
 */
import { useLocalSearchParams } from 'expo-router';
import { textOrEmpty, type RawParam } from '@/platform/routing/routeParams';
import { ProjectBuildFormScreen } from '@/screens/builds/ProjectBuildFormScreen';

export default function ProjectNewBuildRoute() {
  const params = useLocalSearchParams<{ build_group_id?: RawParam; project_slug?: RawParam }>();
  return <ProjectBuildFormScreen buildGroupId={textOrEmpty(params.build_group_id)} mode="new" projectSlug={textOrEmpty(params.project_slug)} />;
}
