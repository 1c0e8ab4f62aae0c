import { AdminCurrencyFormScreen } from '@/screens/admin-billing/AdminCurrencyFormScreen';

export default function AdminCurrenciesNewRoute() {
  return <AdminCurrencyFormScreen mode="new" />;
}
