import { Redirect, useLocalSearchParams } from 'expo-router';
import type { RawParam } from '@/platform/routing/routeParams';
import ProjectsBranchesIndexRoute from './index';

// Older links name an action after the list path; only "index" still means something.
export default function ProjectBranchesLegacyActionRoute() {
  const params = useLocalSearchParams<{ legacy_action?: RawParam }>();
  if (params.legacy_action === 'index') return <ProjectsBranchesIndexRoute />;
  return <Redirect href="/" />;
}
