/*
 * Opens the legacy project move screen in "accept" mode for an existing request.
 */
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectMoveRequestLegacyScreen = lazyScreen(() => import('@/screens/project-settings/ProjectMoveRequestLegacyScreen'), 'ProjectMoveRequestLegacyScreen');

/**
 * Needs both params: `id` is the move request, not the project, which is named by its slug.
 */
export default function ProjectsMoveToAnotherAccountAcceptIndexRoute() {
  const params = useRouteParams();
  return <ProjectMoveRequestLegacyScreen mode="accept" projectSlug={textOrUnset(params.project_slug)} requestId={textOrUnset(params.id)} />;
}
