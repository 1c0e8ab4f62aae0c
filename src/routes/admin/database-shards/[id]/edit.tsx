import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminDatabaseShardFormScreen } from '@/screens/admin-infrastructure/AdminDatabaseShardFormScreen';

export default function AdminDatabaseShardEditRoute() {
  const params = useRouteParams();
  return <AdminDatabaseShardFormScreen databaseShardId={textOrUnset(params.id)} mode="edit" />;
}
