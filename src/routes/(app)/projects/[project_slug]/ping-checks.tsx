import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { ProjectPingChecksScreen } from '@/screens/uptime-monitoring/ProjectPingChecksScreen';

export default function ProjectPingChecksRoute() {
  const params = useRouteParams();
  return <ProjectPingChecksScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
