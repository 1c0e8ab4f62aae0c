import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectEnvironmentFormScreen = lazyScreen(() => import('@/screens/project-environments/ProjectEnvironmentFormScreen'), 'ProjectEnvironmentFormScreen');

// Opened at its own address the form is given nothing: no project, so it shows not found.
export default function ProjectEnvironmentFormScreenRoute() {
  return <ProjectEnvironmentFormScreen />;
}
