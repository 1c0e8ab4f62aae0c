import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AccountInvoiceShowScreen = lazyScreen(() => import('@/screens/billing/AccountInvoiceShowScreen'), 'AccountInvoiceShowScreen');

export default function AccountInvoiceShowRoute() {
  const params = useRouteParams();
  return <AccountInvoiceShowScreen accountId={textOrEmpty(params.account_id)} invoiceId={textOrEmpty(params.id)} />;
}
