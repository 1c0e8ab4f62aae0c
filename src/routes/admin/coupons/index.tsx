/*
 * Serves the coupon list by exporting the lazy screen itself, without a wrapper.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminCouponsIndexScreen = lazyScreen(() => import('@/screens/admin-billing/AdminCouponsIndexScreen'), 'AdminCouponsIndexScreen');

export default AdminCouponsIndexScreen;
