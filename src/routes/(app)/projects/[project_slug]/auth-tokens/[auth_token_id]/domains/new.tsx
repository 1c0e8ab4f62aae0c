/*
 * Renders the same domain form as [id]/edit.tsx in "new" mode; the parent token and project are
 * passed, but authTokenDomainId is left out as the path has none.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectAuthTokenDomainFormScreen = lazyScreen(
  () => import('@/screens/project-auth-tokens/ProjectAuthTokenDomainFormScreen'),
  'ProjectAuthTokenDomainFormScreen',
);

export default function ProjectAuthTokenDomainNewRoute() {
  const params = useRouteParams();
  return <ProjectAuthTokenDomainFormScreen authTokenId={textOrEmpty(params.auth_token_id)} mode="new" projectSlug={textOrEmpty(params.project_slug)} />;
}
