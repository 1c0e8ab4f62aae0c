/*
 * Opens the page form in new mode. The address carries no id to pass.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminPageFormScreen = lazyScreen(() => import('@/screens/admin-content/AdminPageFormScreen'), 'AdminPageFormScreen');

export default function AdminPagesNewRoute() {
  return <AdminPageFormScreen mode="new" />;
}
