import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectPingCheckLegacyFormScreen = lazyScreen(() => import('@/screens/uptime-monitoring/ProjectPingCheckLegacyFormScreen'), 'ProjectPingCheckLegacyFormScreen');

export default function ProjectsPingChecksEditRoute() {
  const params = useRouteParams();
  return <ProjectPingCheckLegacyFormScreen pingCheckId={textOrUnset(params.id)} projectSlug={textOrUnset(params.project_slug)} />;
}
