import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { ProjectPingCheckFormScreen } from '@/screens/uptime-monitoring/ProjectPingCheckFormScreen';

export default function ProjectPingCheckNewRoute() {
  const params = useRouteParams();
  return <ProjectPingCheckFormScreen mode="new" projectSlug={textOrEmpty(params.project_slug)} />;
}
