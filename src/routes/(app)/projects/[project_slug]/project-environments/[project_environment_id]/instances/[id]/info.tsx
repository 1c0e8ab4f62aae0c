/*
 * Shows the instance in "info" mode; '../[id]' means the route file beside this folder.
 */
import { InstanceRoute } from '../[id]';

export default function ProjectsProjectEnvironmentsInstanceInfoRoute() {
  return <InstanceRoute mode="info" />;
}
