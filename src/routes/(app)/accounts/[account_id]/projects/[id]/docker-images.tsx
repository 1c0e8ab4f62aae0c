import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AccountProjectDockerImagesScreen = lazyScreen(() => import('@/screens/projects/AccountProjectDockerImagesScreen'), 'AccountProjectDockerImagesScreen');

export default function AccountProjectDockerImagesRoute() {
  const params = useRouteParams();
  return <AccountProjectDockerImagesScreen accountId={textOrEmpty(params.account_id)} projectId={textOrEmpty(params.id)} />;
}
