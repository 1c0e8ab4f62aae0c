import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { ProjectPingCheckShowScreen } from '@/screens/uptime-monitoring/ProjectPingCheckShowScreen';

export default function ProjectPingCheckRoute() {
  const params = useRouteParams();
  return <ProjectPingCheckShowScreen pingCheckId={textOrEmpty(params.id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
