import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminCouponFormScreen } from '@/screens/admin-billing/AdminCouponFormScreen';

export default function AdminCouponEditRoute() {
  const params = useRouteParams();
  return <AdminCouponFormScreen couponId={textOrUnset(params.id)} mode="edit" />;
}
