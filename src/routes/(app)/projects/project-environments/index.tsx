import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectEnvironmentsLegacyIndexScreen = lazyScreen(() => import('@/screens/project-environments/ProjectEnvironmentsLegacyIndexScreen'), 'ProjectEnvironmentsLegacyIndexScreen');

export default function ProjectsProjectEnvironmentsIndexRoute() {
  const params = useRouteParams();
  return <ProjectEnvironmentsLegacyIndexScreen projectSlug={textOrUnset(params.project_slug)} />;
}
