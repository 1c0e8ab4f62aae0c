/*
 * Serves the invoice list across the admin area, passing no account, page or sort.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminInvoicesIndexScreen = lazyScreen(() => import('@/screens/admin-billing/AdminInvoicesIndexScreen'), 'AdminInvoicesIndexScreen');

export default AdminInvoicesIndexScreen;
