import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectNotificationSettingsLegacyScreen = lazyScreen(() => import('@/screens/project-settings/ProjectNotificationSettingsScreen'), 'ProjectNotificationSettingsLegacyScreen');

export default function ProjectsNotificationSettingsIndexRoute() {
  const params = useRouteParams();
  return <ProjectNotificationSettingsLegacyScreen projectSlug={textOrUnset(params.project_slug)} />;
}
