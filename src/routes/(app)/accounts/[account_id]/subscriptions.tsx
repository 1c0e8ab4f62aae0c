import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { AccountSubscriptionsScreen } from '@/screens/billing/AccountSubscriptionsScreen';

export default function AccountSubscriptionsRoute() {
  const params = useRouteParams();
  return <AccountSubscriptionsScreen accountId={textOrEmpty(params.account_id)} />;
}
