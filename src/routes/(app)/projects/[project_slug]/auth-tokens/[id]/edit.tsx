/*
 * Renders the auth token form in "edit" mode; id supplies authTokenId here, and project_slug tells
 * the form which project the token is addressed under.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectAuthTokenFormScreen = lazyScreen(() => import('@/screens/project-auth-tokens/ProjectAuthTokenFormScreen'), 'ProjectAuthTokenFormScreen');

export default function ProjectAuthTokenEditRoute() {
  const params = useRouteParams();
  return <ProjectAuthTokenFormScreen authTokenId={textOrEmpty(params.id)} mode="edit" projectSlug={textOrEmpty(params.project_slug)} />;
}
