/*
 * Shows one plan to an admin. The id segment goes through textOrEmpty and reaches the dynamically
 * imported screen as planId.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminPlanShowScreen = lazyScreen(() => import('@/screens/admin-billing/AdminPlanShowScreen'), 'AdminPlanShowScreen');

export default function AdminPlanShowRoute() {
  const params = useRouteParams();
  return <AdminPlanShowScreen planId={textOrEmpty(params.id)} />;
}
