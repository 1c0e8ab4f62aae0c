import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectPingLegacyScreen = lazyScreen(() => import('@/screens/uptime-monitoring/ProjectPingScreen'), 'ProjectPingLegacyScreen');

export default function ProjectsPingChecksPingsShowRoute() {
  const params = useRouteParams();
  return <ProjectPingLegacyScreen pingCheckId={textOrUnset(params.ping_check_id)} pingId={textOrUnset(params.id)} projectSlug={textOrUnset(params.project_slug)} />;
}
