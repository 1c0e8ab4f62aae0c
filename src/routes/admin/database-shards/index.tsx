/*
 * Serves the database shard list. The lazy screen is exported directly because it takes nothing
 * from the address.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminDatabaseShardsIndexScreen = lazyScreen(
  () => import('@/screens/admin-infrastructure/AdminDatabaseShardsIndexScreen'),
  'AdminDatabaseShardsIndexScreen',
);

export default AdminDatabaseShardsIndexScreen;
