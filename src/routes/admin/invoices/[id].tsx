/*
 * Shows one invoice to an admin. The id segment goes through textOrEmpty and reaches the
 * dynamically imported screen as invoiceId.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminInvoiceShowScreen = lazyScreen(() => import('@/screens/admin-billing/AdminInvoiceShowScreen'), 'AdminInvoiceShowScreen');

export default function AdminInvoiceShowRoute() {
  const params = useRouteParams();
  return <AdminInvoiceShowScreen invoiceId={textOrEmpty(params.id)} />;
}
