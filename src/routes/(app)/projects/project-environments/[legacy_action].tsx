import { Redirect } from 'expo-router';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import ProjectsProjectEnvironmentsIndexRoute from './index';

// Older links name an action after the list path; only "index" still means something.
export default function ProjectEnvironmentsLegacyActionRoute() {
  const params = useRouteParams();
  if (params.legacy_action === 'index') return <ProjectsProjectEnvironmentsIndexRoute />;
  return <Redirect href="/" />;
}
