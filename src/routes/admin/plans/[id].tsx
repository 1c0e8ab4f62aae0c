import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminPlanShowScreen } from '@/screens/admin-billing/AdminPlanShowScreen';

export default function AdminPlanShowRoute() {
  const params = useRouteParams();
  return <AdminPlanShowScreen planId={textOrEmpty(params.id)} />;
}
