/*
 * Renders one ping of a ping check on the legacy screen.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectPingLegacyScreen = lazyScreen(() => import('@/screens/uptime-monitoring/ProjectPingScreen'), 'ProjectPingLegacyScreen');

/**
 * `id` is the ping and `ping_check_id` its check; in the check's own edit route, `id` is the
 * check.
 */
export default function ProjectsPingChecksPingsShowRoute() {
  const params = useRouteParams();
  return (
    <ProjectPingLegacyScreen pingCheckId={textOrUnset(params.ping_check_id)} pingId={textOrUnset(params.id)} projectSlug={textOrUnset(params.project_slug)} />
  );
}
