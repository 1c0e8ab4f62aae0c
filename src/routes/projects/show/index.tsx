/*
 * Opens a dashboard screen of its own, separate from the slug-based route's, with project_slug as
 * an optional query param.
 */
import { useLocalSearchParams } from 'expo-router';
import { textOrUnset, type RawParam } from '@/platform/routing/routeParams';
import { ProjectsShowDashboardScreen } from '@/screens/projects/ProjectsShowDashboardScreen';

export default function ProjectsShowIndexRoute() {
  const params = useLocalSearchParams<{ project_slug?: RawParam }>();
  return <ProjectsShowDashboardScreen projectSlug={textOrUnset(params.project_slug)} />;
}
