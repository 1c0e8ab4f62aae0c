import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectPingChecksLegacyIndexScreen = lazyScreen(() => import('@/screens/uptime-monitoring/ProjectPingChecksScreen'), 'ProjectPingChecksLegacyIndexScreen');

export default function ProjectsPingChecksIndexRoute() {
  const params = useRouteParams();
  return <ProjectPingChecksLegacyIndexScreen projectSlug={textOrUnset(params.project_slug)} />;
}
