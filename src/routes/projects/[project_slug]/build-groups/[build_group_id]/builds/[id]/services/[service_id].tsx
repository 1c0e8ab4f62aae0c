/*
 * Shows one service of one build. Four path segments identify it, and the plain id among them is
 * the build's, while the group and the service have prefixed names.
 */
import { useLocalSearchParams } from 'expo-router';
import { textOrEmpty, type RawParam } from '@/platform/routing/routeParams';
import { ProjectBuildServiceShowScreen } from '@/screens/builds/ProjectBuildServiceShowScreen';

export default function ProjectBuildServiceShowRoute() {
  const params = useLocalSearchParams<{ build_group_id?: RawParam; id?: RawParam; service_id?: RawParam; project_slug?: RawParam }>();
  return (
    <ProjectBuildServiceShowScreen
      buildGroupId={textOrEmpty(params.build_group_id)}
      buildId={textOrEmpty(params.id)}
      buildServiceId={textOrEmpty(params.service_id)}
      projectSlug={textOrEmpty(params.project_slug)}
    />
  );
}
