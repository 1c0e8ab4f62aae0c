import { Redirect } from 'expo-router';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import ProjectsProjectEnvironmentsInstancesServicesIndexRoute from './index';

// Older links name an action after the list path; only "index" still means something.
export default function ProjectEnvironmentServicesLegacyActionRoute() {
  const params = useRouteParams();
  if (params.legacy_action === 'index') return <ProjectsProjectEnvironmentsInstancesServicesIndexRoute />;
  return <Redirect href="/" />;
}
