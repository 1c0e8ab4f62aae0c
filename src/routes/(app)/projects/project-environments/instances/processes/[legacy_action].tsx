import { Redirect } from 'expo-router';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import ProjectsProjectEnvironmentsInstancesProcessesIndexRoute from './index';

// Older links name an action after the list path; only "index" still means something.
export default function ProjectEnvironmentProcessesLegacyActionRoute() {
  const params = useRouteParams();
  if (params.legacy_action === 'index') return <ProjectsProjectEnvironmentsInstancesProcessesIndexRoute />;
  return <Redirect href="/" />;
}
