/*
 * Renders the legacy list of a project's environments.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectEnvironmentsLegacyIndexScreen = lazyScreen(
  () => import('@/screens/project-environments/ProjectEnvironmentsLegacyIndexScreen'),
  'ProjectEnvironmentsLegacyIndexScreen',
);

/**
 * The [legacy_action] route renders it for "index" without props, so the slug has to be read here.
 */
export default function ProjectsProjectEnvironmentsIndexRoute() {
  const params = useRouteParams();
  return <ProjectEnvironmentsLegacyIndexScreen projectSlug={textOrUnset(params.project_slug)} />;
}
