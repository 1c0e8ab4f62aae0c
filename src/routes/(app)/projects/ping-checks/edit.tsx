import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { ProjectPingCheckLegacyFormScreen } from '@/screens/uptime-monitoring/ProjectPingCheckLegacyFormScreen';

export default function ProjectsPingChecksEditRoute() {
  const params = useRouteParams();
  return <ProjectPingCheckLegacyFormScreen pingCheckId={textOrUnset(params.id)} projectSlug={textOrUnset(params.project_slug)} />;
}
