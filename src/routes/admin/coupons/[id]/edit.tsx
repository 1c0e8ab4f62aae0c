import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminCouponFormScreen = lazyScreen(() => import('@/screens/admin-billing/AdminCouponFormScreen'), 'AdminCouponFormScreen');

export default function AdminCouponEditRoute() {
  const params = useRouteParams();
  return <AdminCouponFormScreen couponId={textOrUnset(params.id)} mode="edit" />;
}
