import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminCouponShowScreen } from '@/screens/admin-billing/AdminCouponShowScreen';

export default function AdminCouponShowRoute() {
  const params = useRouteParams();
  return <AdminCouponShowScreen couponId={textOrUnset(params.id)} />;
}
