/*
 * Shows one AWS server to an admin. The id segment goes through textOrUnset and reaches the
 * dynamically imported screen as awsServerId.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminAwsServerShowScreen = lazyScreen(() => import('@/screens/admin-infrastructure/AdminAwsServerShowScreen'), 'AdminAwsServerShowScreen');

export default function AdminAwsServerShowRoute() {
  const params = useRouteParams();
  return <AdminAwsServerShowScreen awsServerId={textOrUnset(params.id)} />;
}
