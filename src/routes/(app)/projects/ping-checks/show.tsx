/*
 * Forwards a query-string address to the matching path-based one without rendering a screen.
 */
import { Redirect } from 'expo-router';
import { path } from '@/platform/routing/paths';
import { nonEmptyTextOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

// The older detail address now lives under the project.
export default function ProjectsPingChecksShowRoute() {
  const params = useRouteParams();
  const projectSlug = nonEmptyTextOrUnset(params.project_slug);
  const id = nonEmptyTextOrUnset(params.id);
  // Both parts are needed to build the path, so a missing or empty one leads home.
  if (!projectSlug || !id) return <Redirect href="/" />;
  // With project_slug=demo and id=7 the target is /projects/demo/ping-checks/7.
  return <Redirect href={path`/projects/${projectSlug}/ping-checks/${id}`} />;
}
