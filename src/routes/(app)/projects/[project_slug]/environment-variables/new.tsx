import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectEnvironmentVariableFormScreen = lazyScreen(() => import('@/screens/project-settings/ProjectEnvironmentVariableFormScreen'), 'ProjectEnvironmentVariableFormScreen');

export default function NewProjectEnvironmentVariableRoute() {
  const params = useRouteParams();
  return <ProjectEnvironmentVariableFormScreen mode="new" projectSlug={textOrEmpty(params.project_slug)} />;
}
