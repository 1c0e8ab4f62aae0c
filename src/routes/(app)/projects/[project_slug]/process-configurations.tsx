import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectProcessConfigurationsScreen = lazyScreen(() => import('@/screens/project-settings/ProjectProcessConfigurationsScreen'), 'ProjectProcessConfigurationsScreen');

export default function ProjectProcessConfigurationsRoute() {
  const params = useRouteParams();
  return <ProjectProcessConfigurationsScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
