/*
 * Renders the legacy list of a project's ping checks.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectPingChecksLegacyIndexScreen = lazyScreen(
  () => import('@/screens/uptime-monitoring/ProjectPingChecksScreen'),
  'ProjectPingChecksLegacyIndexScreen',
);

/**
 * Also rendered by the [legacy_action] route for "index", which passes no props, so the slug is
 * read here.
 */
export default function ProjectsPingChecksIndexRoute() {
  const params = useRouteParams();
  return <ProjectPingChecksLegacyIndexScreen projectSlug={textOrUnset(params.project_slug)} />;
}
