import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { AccountAwsServerNewScreen } from '@/screens/account-infrastructure/AccountAwsServerNewScreen';

export default function AccountAwsServerNewRoute() {
  const params = useRouteParams();
  return <AccountAwsServerNewScreen accountId={textOrEmpty(params.account_id)} />;
}
