/*
 * Shows the badges screen for the project in the path. The projects/badges route renders it with
 * textOrUnset instead.
 */
import { useLocalSearchParams } from 'expo-router';
import { textOrEmpty, type RawParam } from '@/platform/routing/routeParams';
import { ProjectBadgesScreen } from '@/screens/projects/ProjectBadgesScreen';

export default function ProjectBadgesRoute() {
  const params = useLocalSearchParams<{ project_slug?: RawParam }>();
  return <ProjectBadgesScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
