/*
 * Opens the AWS server form in new mode. No awsServerId is passed, unlike in the edit route.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminAwsServerFormScreen = lazyScreen(() => import('@/screens/admin-infrastructure/AdminAwsServerFormScreen'), 'AdminAwsServerFormScreen');

export default function AdminAwsServersNewRoute() {
  return <AdminAwsServerFormScreen mode="new" />;
}
