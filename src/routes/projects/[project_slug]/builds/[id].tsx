/*
 * Handles build addresses that carry no build group, handing the build id and project slug to a
 * redirect screen.
 */
import { useLocalSearchParams } from 'expo-router';
import { textOrEmpty, type RawParam } from '@/platform/routing/routeParams';
import { ProjectBuildRedirectScreen } from '@/screens/builds/ProjectBuildRedirectScreen';

export default function ProjectBuildRedirectRoute() {
  const params = useLocalSearchParams<{ id?: RawParam; project_slug?: RawParam }>();
  return <ProjectBuildRedirectScreen buildId={textOrEmpty(params.id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
