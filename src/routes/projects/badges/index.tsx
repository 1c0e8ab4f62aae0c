/*
 * Shows the badges screen at an address without a slug segment, so project_slug is an optional
 * query param using textOrUnset.
 */
import { useLocalSearchParams } from 'expo-router';
import { textOrUnset, type RawParam } from '@/platform/routing/routeParams';
import { ProjectBadgesScreen } from '@/screens/projects/ProjectBadgesScreen';

export default function ProjectsBadgesIndexRoute() {
  const params = useLocalSearchParams<{ project_slug?: RawParam }>();
  return <ProjectBadgesScreen projectSlug={textOrUnset(params.project_slug)} />;
}
