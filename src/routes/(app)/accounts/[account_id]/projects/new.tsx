import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { AccountProjectFormScreen } from '@/screens/projects/AccountProjectFormScreen';

export default function AccountProjectNewRoute() {
  const params = useRouteParams();
  return <AccountProjectFormScreen accountId={textOrEmpty(params.account_id)} mode="new" />;
}
