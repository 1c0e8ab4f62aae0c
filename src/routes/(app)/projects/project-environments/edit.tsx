import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectEnvironmentEditScreen = lazyScreen(() => import('@/screens/project-environments/ProjectEnvironmentEditScreen'), 'ProjectEnvironmentEditScreen');

export default function ProjectsProjectEnvironmentsEditRoute() {
  const params = useRouteParams();
  return <ProjectEnvironmentEditScreen projectEnvironmentId={textOrUnset(params.id)} projectSlug={textOrUnset(params.project_slug)} />;
}
