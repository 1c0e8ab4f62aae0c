import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { AccountAwsServersScreen } from '@/screens/account-infrastructure/AccountAwsServersScreen';

export default function AccountAwsServersRoute() {
  const params = useRouteParams();
  return <AccountAwsServersScreen accountId={textOrEmpty(params.account_id)} />;
}
