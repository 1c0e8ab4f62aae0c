import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrDefault, textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectEnvironmentVariablesScreen = lazyScreen(() => import('@/screens/project-settings/ProjectEnvironmentVariablesScreen'), 'ProjectEnvironmentVariablesScreen');

export default function ProjectEnvironmentVariablesRoute() {
  const params = useRouteParams();
  return <ProjectEnvironmentVariablesScreen projectSlug={textOrEmpty(params.project_slug)} sort={textOrDefault(params.sort, 'name')} />;
}
