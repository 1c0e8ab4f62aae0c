/*
 * Lists one account's invoices, with the page and the sort order read from the query string.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { pageNumber, textOrDefault, textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

/**
 * The module is named after the index screen but also exports this one, so the second argument
 * must name the export, not the file.
 */
const AdminAccountInvoicesScreen = lazyScreen(() => import('@/screens/admin-billing/AdminInvoicesIndexScreen'), 'AdminAccountInvoicesScreen');

export default function AdminAccountInvoicesRoute() {
  const params = useRouteParams();
  return <AdminAccountInvoicesScreen accountId={textOrEmpty(params.id)} page={pageNumber(params.page)} sort={textOrDefault(params.sort, 'created_at')} />;
}
