/*
 * Opens the coupon form in new mode, passing no couponId as the edit route does.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminCouponFormScreen = lazyScreen(() => import('@/screens/admin-billing/AdminCouponFormScreen'), 'AdminCouponFormScreen');

export default function AdminCouponsNewRoute() {
  return <AdminCouponFormScreen mode="new" />;
}
