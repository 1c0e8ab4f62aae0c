/*
 * Opens the edit screen for one environment of a project.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectEnvironmentEditScreen = lazyScreen(() => import('@/screens/project-environments/ProjectEnvironmentEditScreen'), 'ProjectEnvironmentEditScreen');

/**
 * `id` is the environment here. The instance and image build routes call it
 * `project_environment_id`, because there `id` is the nested item.
 */
export default function ProjectsProjectEnvironmentsEditRoute() {
  const params = useRouteParams();
  return <ProjectEnvironmentEditScreen projectEnvironmentId={textOrUnset(params.id)} projectSlug={textOrUnset(params.project_slug)} />;
}
