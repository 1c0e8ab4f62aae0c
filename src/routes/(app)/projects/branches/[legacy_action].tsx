import { Redirect } from 'expo-router';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import ProjectsBranchesIndexRoute from './index';

// Older links name an action after the list path; only "index" still means something.
export default function ProjectBranchesLegacyActionRoute() {
  const params = useRouteParams();
  if (params.legacy_action === 'index') return <ProjectsBranchesIndexRoute />;
  return <Redirect href="/" />;
}
