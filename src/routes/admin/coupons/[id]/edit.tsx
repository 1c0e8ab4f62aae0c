/*
 * Opens the coupon form on an existing coupon. The new route draws the same form, so mode="edit"
 * and couponId tell them apart.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminCouponFormScreen = lazyScreen(() => import('@/screens/admin-billing/AdminCouponFormScreen'), 'AdminCouponFormScreen');

export default function AdminCouponEditRoute() {
  const params = useRouteParams();
  return <AdminCouponFormScreen couponId={textOrUnset(params.id)} mode="edit" />;
}
