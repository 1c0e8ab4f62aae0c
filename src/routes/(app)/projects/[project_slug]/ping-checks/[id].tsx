/*
 * Renders one ping check; here the check is the id segment, while the pings route below reads the
 * same check from ping_check_id.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectPingCheckShowScreen = lazyScreen(() => import('@/screens/uptime-monitoring/ProjectPingCheckShowScreen'), 'ProjectPingCheckShowScreen');

export default function ProjectPingCheckRoute() {
  const params = useRouteParams();
  return <ProjectPingCheckShowScreen pingCheckId={textOrEmpty(params.id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
