import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { AccountInvoiceShowScreen } from '@/screens/billing/AccountInvoiceShowScreen';

export default function AccountInvoiceShowRoute() {
  const params = useRouteParams();
  return <AccountInvoiceShowScreen accountId={textOrEmpty(params.account_id)} invoiceId={textOrEmpty(params.id)} />;
}
