import { AdminCouponFormScreen } from '@/screens/admin-billing/AdminCouponFormScreen';

export default function AdminCouponsNewRoute() {
  return <AdminCouponFormScreen mode="new" />;
}
