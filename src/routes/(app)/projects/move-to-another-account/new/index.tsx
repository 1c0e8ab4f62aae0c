/*
 * Opens the legacy project move screen in "new" mode.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectMoveRequestLegacyScreen = lazyScreen(() => import('@/screens/project-settings/ProjectMoveRequestLegacyScreen'), 'ProjectMoveRequestLegacyScreen');

/**
 * No requestId is passed, as the request does not exist yet; the accept and show routes do pass
 * one.
 */
export default function ProjectsMoveToAnotherAccountNewIndexRoute() {
  const params = useRouteParams();
  return <ProjectMoveRequestLegacyScreen mode="new" projectSlug={textOrUnset(params.project_slug)} />;
}
