import { AdminAccountFormScreen } from '@/screens/admin/AdminAccountFormScreen';

export default function AdminAccountsNewRoute() {
  return <AdminAccountFormScreen mode="new" />;
}
