/*
 * Lists services through InstanceRoute's "services" mode; one service has its own route.
 */
import { InstanceRoute } from '../../[id]';

export default function ProjectsProjectEnvironmentsInstanceServicesRoute() {
  return <InstanceRoute mode="services" />;
}
