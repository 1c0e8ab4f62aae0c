/*
 * Opens the legacy project move screen in "show" mode for an existing request.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectMoveRequestLegacyScreen = lazyScreen(() => import('@/screens/project-settings/ProjectMoveRequestLegacyScreen'), 'ProjectMoveRequestLegacyScreen');

/**
 * Reads the same params as the accept route, so the mode alone tells the screen which was opened.
 */
export default function ProjectsMoveToAnotherAccountShowIndexRoute() {
  const params = useRouteParams();
  return <ProjectMoveRequestLegacyScreen mode="show" projectSlug={textOrUnset(params.project_slug)} requestId={textOrUnset(params.id)} />;
}
