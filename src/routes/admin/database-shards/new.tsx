import { AdminDatabaseShardFormScreen } from '@/screens/admin-infrastructure/AdminDatabaseShardFormScreen';

export default function AdminDatabaseShardsNewRoute() {
  return <AdminDatabaseShardFormScreen mode="new" />;
}
