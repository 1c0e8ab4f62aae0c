/*
 * Opens the database shard form on an existing shard. The new route draws the same form, so
 * mode="edit" and databaseShardId tell the two apart.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminDatabaseShardFormScreen = lazyScreen(() => import('@/screens/admin-infrastructure/AdminDatabaseShardFormScreen'), 'AdminDatabaseShardFormScreen');

export default function AdminDatabaseShardEditRoute() {
  const params = useRouteParams();
  return <AdminDatabaseShardFormScreen databaseShardId={textOrUnset(params.id)} mode="edit" />;
}
