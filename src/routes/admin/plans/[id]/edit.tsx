/*
 * Opens the form for an existing plan. Unlike most edit routes in the admin area, it passes planId
 * alone, with no mode.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminPlanFormScreen = lazyScreen(() => import('@/screens/admin-billing/AdminPlanFormScreen'), 'AdminPlanFormScreen');

export default function AdminPlanEditRoute() {
  const params = useRouteParams();
  return <AdminPlanFormScreen planId={textOrEmpty(params.id)} />;
}
