/*
 * Shows the config file instructions where the path names no project, so project_slug is an
 * optional query param passed through textOrUnset.
 */
import { useLocalSearchParams } from 'expo-router';
import { textOrUnset, type RawParam } from '@/platform/routing/routeParams';
import { ProjectConfigFileInstructionsScreen } from '@/screens/projects/ProjectConfigFileInstructionsScreen';

export default function ProjectsConfigFileInstructionsIndexRoute() {
  const params = useLocalSearchParams<{ project_slug?: RawParam }>();
  return <ProjectConfigFileInstructionsScreen projectSlug={textOrUnset(params.project_slug)} />;
}
