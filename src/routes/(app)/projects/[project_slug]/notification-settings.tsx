import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectNotificationSettingsScreen = lazyScreen(() => import('@/screens/project-settings/ProjectNotificationSettingsScreen'), 'ProjectNotificationSettingsScreen');

export default function ProjectNotificationSettingsRoute() {
  const params = useRouteParams();
  return <ProjectNotificationSettingsScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
