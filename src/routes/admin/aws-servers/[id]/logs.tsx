/*
 * Shows the logs of one AWS server. The id segment sits in the folder above, so it names the
 * server and not a log entry.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminAwsServerLogsScreen = lazyScreen(() => import('@/screens/admin-infrastructure/AdminAwsServerLogsScreen'), 'AdminAwsServerLogsScreen');

export default function AdminAwsServerLogsRoute() {
  const params = useRouteParams();
  return <AdminAwsServerLogsScreen awsServerId={textOrUnset(params.id)} />;
}
