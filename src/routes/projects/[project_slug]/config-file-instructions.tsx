/*
 * Shows the config file instructions for the project in the path, with project_slug passed through
 * textOrEmpty as projectSlug.
 */
import { useLocalSearchParams } from 'expo-router';
import { textOrEmpty, type RawParam } from '@/platform/routing/routeParams';
import { ProjectConfigFileInstructionsScreen } from '@/screens/projects/ProjectConfigFileInstructionsScreen';

export default function ProjectConfigFileInstructionsRoute() {
  const params = useLocalSearchParams<{ project_slug?: RawParam }>();
  return <ProjectConfigFileInstructionsScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
