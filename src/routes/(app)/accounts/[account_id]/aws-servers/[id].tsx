import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { AccountAwsServerShowScreen } from '@/screens/account-infrastructure/AccountAwsServerShowScreen';

export default function AccountAwsServerShowRoute() {
  const params = useRouteParams();
  return <AccountAwsServerShowScreen accountId={textOrEmpty(params.account_id)} awsServerId={textOrEmpty(params.id)} />;
}
