/*
 * Renders the auth token form in "new" mode, with the project slug but no authTokenId, from a
 * statically imported screen.
 */
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { ProjectAuthTokenFormScreen } from '@/screens/project-auth-tokens/ProjectAuthTokenFormScreen';

export default function ProjectAuthTokenNewRoute() {
  const params = useRouteParams();
  return <ProjectAuthTokenFormScreen mode="new" projectSlug={textOrEmpty(params.project_slug)} />;
}
