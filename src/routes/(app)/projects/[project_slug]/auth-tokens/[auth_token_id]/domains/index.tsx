import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ProjectAuthTokenDomainsScreen = lazyScreen(() => import('@/screens/project-auth-tokens/ProjectAuthTokenDomainsScreen'), 'ProjectAuthTokenDomainsScreen');

export default function ProjectAuthTokenDomainsRoute() {
  const params = useRouteParams();
  return <ProjectAuthTokenDomainsScreen authTokenId={textOrEmpty(params.auth_token_id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
