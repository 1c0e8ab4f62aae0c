/*
 * Renders the legacy detail screen of one environment.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectEnvironmentLegacyShowScreen = lazyScreen(
  () => import('@/screens/project-environments/ProjectEnvironmentLegacyShowScreen'),
  'ProjectEnvironmentLegacyShowScreen',
);

/**
 * The query's `id` becomes projectEnvironmentId, as in the edit route, so one set of params fits
 * both addresses.
 */
export default function ProjectsProjectEnvironmentsShowRoute() {
  const params = useRouteParams();
  return <ProjectEnvironmentLegacyShowScreen projectEnvironmentId={textOrUnset(params.id)} projectSlug={textOrUnset(params.project_slug)} />;
}
