import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectPingCheckFormScreen = lazyScreen(() => import('@/screens/uptime-monitoring/ProjectPingCheckFormScreen'), 'ProjectPingCheckFormScreen');

export default function ProjectPingCheckNewRoute() {
  const params = useRouteParams();
  return <ProjectPingCheckFormScreen mode="new" projectSlug={textOrEmpty(params.project_slug)} />;
}
