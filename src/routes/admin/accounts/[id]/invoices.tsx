import { pageNumber, textOrDefault, textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminAccountInvoicesScreen } from '@/screens/admin-billing/AdminInvoicesIndexScreen';

export default function AdminAccountInvoicesRoute() {
  const params = useRouteParams();
  return <AdminAccountInvoicesScreen accountId={textOrEmpty(params.id)} page={pageNumber(params.page)} sort={textOrDefault(params.sort, 'created_at')} />;
}
