/*
 * Shows the instance in "ports" mode, with InstanceRoute reading the ids.
 */
import { InstanceRoute } from '../[id]';

export default function ProjectsProjectEnvironmentsInstancePortsRoute() {
  return <InstanceRoute mode="ports" />;
}
