import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminPlanFormScreen = lazyScreen(() => import('@/screens/admin-billing/AdminPlanFormScreen'), 'AdminPlanFormScreen');

export default function AdminPlanEditRoute() {
  const params = useRouteParams();
  return <AdminPlanFormScreen planId={textOrEmpty(params.id)} />;
}
