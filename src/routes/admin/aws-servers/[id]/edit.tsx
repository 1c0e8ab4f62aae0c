/*
 * Opens the AWS server form on an existing server. The new route draws the same form, so
 * mode="edit" and awsServerId tell them apart.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminAwsServerFormScreen = lazyScreen(() => import('@/screens/admin-infrastructure/AdminAwsServerFormScreen'), 'AdminAwsServerFormScreen');

export default function AdminAwsServerEditRoute() {
  const params = useRouteParams();
  return <AdminAwsServerFormScreen awsServerId={textOrUnset(params.id)} mode="edit" />;
}
