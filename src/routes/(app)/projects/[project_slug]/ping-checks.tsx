/*
 * Renders the ping checks screen of one project, chosen by project_slug; single checks and their
 * pings have their own routes below.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectPingChecksScreen = lazyScreen(() => import('@/screens/uptime-monitoring/ProjectPingChecksScreen'), 'ProjectPingChecksScreen');

export default function ProjectPingChecksRoute() {
  const params = useRouteParams();
  return <ProjectPingChecksScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
