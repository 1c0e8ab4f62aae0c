/*
 * Renders the legacy notification settings of one project.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

/**
 * The import path and the export name differ here: the Legacy component is taken out of the
 * ProjectNotificationSettingsScreen module.
 */
const ProjectNotificationSettingsLegacyScreen = lazyScreen(
  () => import('@/screens/project-settings/ProjectNotificationSettingsScreen'),
  'ProjectNotificationSettingsLegacyScreen',
);

export default function ProjectsNotificationSettingsIndexRoute() {
  const params = useRouteParams();
  return <ProjectNotificationSettingsLegacyScreen projectSlug={textOrUnset(params.project_slug)} />;
}
