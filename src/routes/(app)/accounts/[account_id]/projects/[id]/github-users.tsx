import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AccountProjectGithubUsersScreen = lazyScreen(() => import('@/screens/projects/AccountProjectGithubUsersScreen'), 'AccountProjectGithubUsersScreen');

export default function AccountProjectGithubUsersRoute() {
  const params = useRouteParams();
  return <AccountProjectGithubUsersScreen accountId={textOrEmpty(params.account_id)} projectId={textOrEmpty(params.id)} />;
}
