import { Redirect } from 'expo-router';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import ProjectsPingChecksIndexRoute from './index';

// Older links name an action after the list path; only "index" still means something.
export default function ProjectPingChecksLegacyActionRoute() {
  const params = useRouteParams();
  if (params.legacy_action === 'index') return <ProjectsPingChecksIndexRoute />;
  return <Redirect href="/" />;
}
