/*
 * Renders the Docker images screen for a project reached through its account, so it needs both
 * accountId and projectId; the slug-based docker-images route passes only projectSlug.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AccountProjectDockerImagesScreen = lazyScreen(() => import('@/screens/projects/AccountProjectDockerImagesScreen'), 'AccountProjectDockerImagesScreen');

export default function AccountProjectDockerImagesRoute() {
  const params = useRouteParams();
  return <AccountProjectDockerImagesScreen accountId={textOrEmpty(params.account_id)} projectId={textOrEmpty(params.id)} />;
}
