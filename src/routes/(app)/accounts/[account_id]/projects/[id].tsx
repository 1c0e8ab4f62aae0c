import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { AccountProjectShowScreen } from '@/screens/projects/AccountProjectShowScreen';

export default function AccountProjectShowRoute() {
  const params = useRouteParams();
  return <AccountProjectShowScreen accountId={textOrEmpty(params.account_id)} projectId={textOrEmpty(params.id)} />;
}
