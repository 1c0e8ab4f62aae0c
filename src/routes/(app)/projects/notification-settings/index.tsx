import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectNotificationSettingsLegacyScreen } from '@/screens/project-settings/ProjectNotificationSettingsScreen';

export default function ProjectsNotificationSettingsIndexRoute() {
  const params = useRouteParams();
  return <ProjectNotificationSettingsLegacyScreen projectSlug={textOrUnset(params.project_slug)} />;
}
