/*
 * Shows the instance in "logs" mode and turns the `startup` param into the screen's startupMode.
 */
import { flag } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { InstanceRoute } from '../[id]';

export default function ProjectsProjectEnvironmentsInstanceLogsRoute() {
  const params = useRouteParams();
  return <InstanceRoute mode="logs" startupMode={flag(params.startup)} />;
}
