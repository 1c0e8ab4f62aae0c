/*
 * Opens the database shard form in new mode, without the databaseShardId that the edit route reads
 * from its address.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminDatabaseShardFormScreen = lazyScreen(() => import('@/screens/admin-infrastructure/AdminDatabaseShardFormScreen'), 'AdminDatabaseShardFormScreen');

export default function AdminDatabaseShardsNewRoute() {
  return <AdminDatabaseShardFormScreen mode="new" />;
}
