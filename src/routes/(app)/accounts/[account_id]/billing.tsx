import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { AccountBillingScreen } from '@/screens/billing/AccountBillingScreen';

export default function AccountBillingRoute() {
  const params = useRouteParams();
  return <AccountBillingScreen accountId={textOrEmpty(params.account_id)} />;
}
