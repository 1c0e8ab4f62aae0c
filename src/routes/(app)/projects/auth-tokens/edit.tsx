/*
 * Opens the auth token form in "edit" mode for one token of a project.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectAuthTokenFormScreen = lazyScreen(() => import('@/screens/project-auth-tokens/ProjectAuthTokenFormScreen'), 'ProjectAuthTokenFormScreen');

/**
 * `id` means the token here, whereas the domain routes call it `auth_token_id`.
 */
export default function ProjectsAuthTokensEditRoute() {
  const params = useRouteParams();
  return <ProjectAuthTokenFormScreen authTokenId={textOrUnset(params.id)} mode="edit" projectSlug={textOrUnset(params.project_slug)} />;
}
