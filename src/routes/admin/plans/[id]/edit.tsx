import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminPlanFormScreen } from '@/screens/admin-billing/AdminPlanFormScreen';

export default function AdminPlanEditRoute() {
  const params = useRouteParams();
  return <AdminPlanFormScreen planId={textOrEmpty(params.id)} />;
}
