/*
 * Shows the instance in "jobProgress" mode, with InstanceRoute reading the ids.
 */
import { InstanceRoute } from '../[id]';

export default function ProjectsProjectEnvironmentsInstanceJobProgressRoute() {
  return <InstanceRoute mode="jobProgress" />;
}
