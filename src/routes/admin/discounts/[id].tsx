/*
 * Shows one discount to an admin. Its id passes through textOrEmpty, where the coupon and currency
 * routes beside it use textOrUnset.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminDiscountShowScreen = lazyScreen(() => import('@/screens/admin-billing/AdminDiscountShowScreen'), 'AdminDiscountShowScreen');

export default function AdminDiscountShowRoute() {
  const params = useRouteParams();
  return <AdminDiscountShowScreen discountId={textOrEmpty(params.id)} />;
}
