import { ProjectEnvironmentFormScreen } from '@/screens/project-environments/ProjectEnvironmentFormScreen';

// Opened at its own address the form is given nothing: no project, so it shows not found.
export default function ProjectEnvironmentFormScreenRoute() {
  return <ProjectEnvironmentFormScreen />;
}
