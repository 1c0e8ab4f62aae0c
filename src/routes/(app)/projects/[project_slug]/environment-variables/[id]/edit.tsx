import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectEnvironmentVariableFormScreen = lazyScreen(() => import('@/screens/project-settings/ProjectEnvironmentVariableFormScreen'), 'ProjectEnvironmentVariableFormScreen');

export default function EditProjectEnvironmentVariableRoute() {
  const params = useRouteParams();
  return <ProjectEnvironmentVariableFormScreen mode="edit" projectEnvironmentVariableId={textOrEmpty(params.id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
