import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { ProjectNotificationSettingsScreen } from '@/screens/project-settings/ProjectNotificationSettingsScreen';

export default function ProjectNotificationSettingsRoute() {
  const params = useRouteParams();
  return <ProjectNotificationSettingsScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
