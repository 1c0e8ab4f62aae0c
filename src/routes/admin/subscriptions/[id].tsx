import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminSubscriptionShowScreen } from '@/screens/admin-billing/AdminSubscriptionShowScreen';

export default function AdminSubscriptionShowRoute() {
  const params = useRouteParams();
  return <AdminSubscriptionShowScreen subscriptionId={textOrEmpty(params.id)} />;
}
