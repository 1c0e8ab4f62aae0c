/*
 * Renders the notification settings screen for one project; the project_slug segment goes through
 * textOrEmpty and is the only route value the screen gets.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectNotificationSettingsScreen = lazyScreen(
  () => import('@/screens/project-settings/ProjectNotificationSettingsScreen'),
  'ProjectNotificationSettingsScreen',
);

export default function ProjectNotificationSettingsRoute() {
  const params = useRouteParams();
  return <ProjectNotificationSettingsScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
