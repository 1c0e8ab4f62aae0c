import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminInvoiceShowScreen = lazyScreen(() => import('@/screens/admin-billing/AdminInvoiceShowScreen'), 'AdminInvoiceShowScreen');

export default function AdminInvoiceShowRoute() {
  const params = useRouteParams();
  return <AdminInvoiceShowScreen invoiceId={textOrEmpty(params.id)} />;
}
