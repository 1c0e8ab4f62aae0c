/*
 * Renders the ping check form in "new" mode for the project in the path, without a pingCheckId
 * since no check is addressed yet.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectPingCheckFormScreen = lazyScreen(() => import('@/screens/uptime-monitoring/ProjectPingCheckFormScreen'), 'ProjectPingCheckFormScreen');

export default function ProjectPingCheckNewRoute() {
  const params = useRouteParams();
  return <ProjectPingCheckFormScreen mode="new" projectSlug={textOrEmpty(params.project_slug)} />;
}
