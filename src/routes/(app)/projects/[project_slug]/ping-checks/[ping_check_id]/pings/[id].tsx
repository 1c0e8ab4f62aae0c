/*
 * Renders a single ping; id is the ping and ping_check_id the check it belongs to, so both are
 * needed along with the project slug.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectPingScreen = lazyScreen(() => import('@/screens/uptime-monitoring/ProjectPingScreen'), 'ProjectPingScreen');

export default function ProjectPingRoute() {
  const params = useRouteParams();
  return <ProjectPingScreen pingCheckId={textOrEmpty(params.ping_check_id)} pingId={textOrEmpty(params.id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
