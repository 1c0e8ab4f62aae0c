import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectPingCheckShowScreen = lazyScreen(() => import('@/screens/uptime-monitoring/ProjectPingCheckShowScreen'), 'ProjectPingCheckShowScreen');

export default function ProjectPingCheckRoute() {
  const params = useRouteParams();
  return <ProjectPingCheckShowScreen pingCheckId={textOrEmpty(params.id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
