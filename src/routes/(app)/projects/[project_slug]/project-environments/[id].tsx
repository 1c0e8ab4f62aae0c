import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectEnvironmentShowScreen = lazyScreen(() => import('@/screens/project-environments/ProjectEnvironmentShowScreen'), 'ProjectEnvironmentShowScreen');

export default function ProjectsProjectEnvironmentsShowRoute() {
  const params = useRouteParams();
  return <ProjectEnvironmentShowScreen projectEnvironmentId={textOrUnset(params.id)} projectSlug={textOrUnset(params.project_slug)} />;
}
