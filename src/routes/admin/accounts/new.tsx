/*
 * Opens the admin account form in new mode, with no accountId to load from.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminAccountFormScreen = lazyScreen(() => import('@/screens/admin/AdminAccountFormScreen'), 'AdminAccountFormScreen');

export default function AdminAccountsNewRoute() {
  return <AdminAccountFormScreen mode="new" />;
}
