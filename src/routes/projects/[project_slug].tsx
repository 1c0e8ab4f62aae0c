/*
 * Opens the dashboard of the project named in the path, passing project_slug through textOrEmpty
 * and on as projectSlug.
 */
import { useLocalSearchParams } from 'expo-router';
import { textOrEmpty, type RawParam } from '@/platform/routing/routeParams';
import { ProjectDashboardScreen } from '@/screens/projects/ProjectDashboardScreen';

export default function ProjectDashboardRoute() {
  const params = useLocalSearchParams<{ project_slug?: RawParam }>();
  return <ProjectDashboardScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
