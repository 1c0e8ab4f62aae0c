import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { AccountProjectGithubUsersScreen } from '@/screens/projects/AccountProjectGithubUsersScreen';

export default function AccountProjectGithubUsersRoute() {
  const params = useRouteParams();
  return <AccountProjectGithubUsersScreen accountId={textOrEmpty(params.account_id)} projectId={textOrEmpty(params.id)} />;
}
