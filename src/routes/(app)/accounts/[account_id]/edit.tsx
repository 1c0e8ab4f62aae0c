import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { AccountFormScreen } from '@/screens/accounts/AccountFormScreen';

export default function AccountEditRoute() {
  const params = useRouteParams();
  return <AccountFormScreen accountId={textOrEmpty(params.account_id)} mode="edit" />;
}
