import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { AccountProjectsScreen } from '@/screens/projects/AccountProjectsScreen';

export default function AccountProjectsRoute() {
  const params = useRouteParams();
  return <AccountProjectsScreen accountId={textOrEmpty(params.account_id)} />;
}
