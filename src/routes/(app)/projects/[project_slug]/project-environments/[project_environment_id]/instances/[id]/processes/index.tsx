/*
 * Lists processes through InstanceRoute's "processes" mode; one process has its own route.
 */
import { InstanceRoute } from '../../[id]';

export default function ProjectsProjectEnvironmentsInstanceProcessesRoute() {
  return <InstanceRoute mode="processes" />;
}
