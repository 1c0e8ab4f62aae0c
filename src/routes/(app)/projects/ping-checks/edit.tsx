/*
 * Opens the legacy ping check form for an existing check of a project.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectPingCheckLegacyFormScreen = lazyScreen(
  () => import('@/screens/uptime-monitoring/ProjectPingCheckLegacyFormScreen'),
  'ProjectPingCheckLegacyFormScreen',
);

/**
 * Unlike other edit routes it passes no mode, so the screen learns which check to load from
 * pingCheckId.
 */
export default function ProjectsPingChecksEditRoute() {
  const params = useRouteParams();
  return <ProjectPingCheckLegacyFormScreen pingCheckId={textOrUnset(params.id)} projectSlug={textOrUnset(params.project_slug)} />;
}
