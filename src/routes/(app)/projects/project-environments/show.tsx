import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectEnvironmentLegacyShowScreen = lazyScreen(() => import('@/screens/project-environments/ProjectEnvironmentLegacyShowScreen'), 'ProjectEnvironmentLegacyShowScreen');

export default function ProjectsProjectEnvironmentsShowRoute() {
  const params = useRouteParams();
  return <ProjectEnvironmentLegacyShowScreen projectEnvironmentId={textOrUnset(params.id)} projectSlug={textOrUnset(params.project_slug)} />;
}
