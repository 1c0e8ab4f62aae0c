/*
 * Shows one coupon to an admin. The id segment goes through textOrUnset and reaches the
 * dynamically imported screen as couponId.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminCouponShowScreen = lazyScreen(() => import('@/screens/admin-billing/AdminCouponShowScreen'), 'AdminCouponShowScreen');

export default function AdminCouponShowRoute() {
  const params = useRouteParams();
  return <AdminCouponShowScreen couponId={textOrUnset(params.id)} />;
}
