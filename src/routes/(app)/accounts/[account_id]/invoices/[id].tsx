/*
 * Renders a single invoice within an account; two path segments feed it, account_id becoming
 * accountId and the bare id becoming invoiceId, so the two must not be swapped.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AccountInvoiceShowScreen = lazyScreen(() => import('@/screens/billing/AccountInvoiceShowScreen'), 'AccountInvoiceShowScreen');

export default function AccountInvoiceShowRoute() {
  const params = useRouteParams();
  return <AccountInvoiceShowScreen accountId={textOrEmpty(params.account_id)} invoiceId={textOrEmpty(params.id)} />;
}
