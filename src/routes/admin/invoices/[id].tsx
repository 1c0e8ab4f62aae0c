import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminInvoiceShowScreen } from '@/screens/admin-billing/AdminInvoiceShowScreen';

export default function AdminInvoiceShowRoute() {
  const params = useRouteParams();
  return <AdminInvoiceShowScreen invoiceId={textOrEmpty(params.id)} />;
}
