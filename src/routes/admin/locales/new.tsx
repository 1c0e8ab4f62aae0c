/*
 * Opens the locale form in new mode, with no localeId to pass.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminLocaleFormScreen = lazyScreen(() => import('@/screens/admin-content/AdminLocaleFormScreen'), 'AdminLocaleFormScreen');

export default function AdminLocalesNewRoute() {
  return <AdminLocaleFormScreen mode="new" />;
}
