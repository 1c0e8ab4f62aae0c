/*
 * Serves the discount list, exporting the lazy screen directly as the route.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminDiscountsIndexScreen = lazyScreen(() => import('@/screens/admin-billing/AdminDiscountsIndexScreen'), 'AdminDiscountsIndexScreen');

export default AdminDiscountsIndexScreen;
