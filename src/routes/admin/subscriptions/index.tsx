/*
 * Exports the lazily loaded admin subscriptions list as the route, with no params read.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminSubscriptionsIndexScreen = lazyScreen(() => import('@/screens/admin-billing/AdminSubscriptionsIndexScreen'), 'AdminSubscriptionsIndexScreen');

export default AdminSubscriptionsIndexScreen;
