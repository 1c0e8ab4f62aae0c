/*
 * Opens the currency form in new mode, without the currencyId that the edit route reads from its
 * address.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminCurrencyFormScreen = lazyScreen(() => import('@/screens/admin-billing/AdminCurrencyFormScreen'), 'AdminCurrencyFormScreen');

export default function AdminCurrenciesNewRoute() {
  return <AdminCurrencyFormScreen mode="new" />;
}
