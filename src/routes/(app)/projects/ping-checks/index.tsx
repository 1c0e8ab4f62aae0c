import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectPingChecksLegacyIndexScreen } from '@/screens/uptime-monitoring/ProjectPingChecksScreen';

export default function ProjectsPingChecksIndexRoute() {
  const params = useRouteParams();
  return <ProjectPingChecksLegacyIndexScreen projectSlug={textOrUnset(params.project_slug)} />;
}
