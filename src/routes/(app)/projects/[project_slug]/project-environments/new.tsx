/*
 * Opens the environment form in "new" mode for the project in the address.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectEnvironmentFormScreen = lazyScreen(() => import('@/screens/project-environments/ProjectEnvironmentFormScreen'), 'ProjectEnvironmentFormScreen');

/**
 * There is no environment id to pass yet, so the slug is the one param read.
 */
export default function ProjectsProjectEnvironmentsNewRoute() {
  const params = useRouteParams();
  return <ProjectEnvironmentFormScreen mode="new" projectSlug={textOrUnset(params.project_slug)} />;
}
