import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { AccountAwsServerFormScreen } from '@/screens/account-infrastructure/AccountAwsServerFormScreen';

export default function AccountAwsServerEditRoute() {
  const params = useRouteParams();
  return <AccountAwsServerFormScreen accountId={textOrEmpty(params.account_id)} awsServerId={textOrEmpty(params.id)} />;
}
