/*
 * Shows one build group of a project. An optional build query param names the build to open first;
 * it goes through textOrUnset, unlike the two path params.
 */
import { useLocalSearchParams } from 'expo-router';
import { textOrEmpty, textOrUnset, type RawParam } from '@/platform/routing/routeParams';
import { ProjectBuildGroupShowScreen } from '@/screens/builds/ProjectBuildGroupShowScreen';

export default function ProjectBuildGroupRoute() {
  const params = useLocalSearchParams<{ id?: RawParam; project_slug?: RawParam; build?: RawParam }>();
  return (
    <ProjectBuildGroupShowScreen
      buildGroupId={textOrEmpty(params.id)}
      initialOpenBuildId={textOrUnset(params.build)}
      projectSlug={textOrEmpty(params.project_slug)}
    />
  );
}
