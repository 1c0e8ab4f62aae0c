import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectPingChecksScreen = lazyScreen(() => import('@/screens/uptime-monitoring/ProjectPingChecksScreen'), 'ProjectPingChecksScreen');

export default function ProjectPingChecksRoute() {
  const params = useRouteParams();
  return <ProjectPingChecksScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
