/*
 * Serves the currency list. The lazy screen is the route, as no props are needed.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminCurrenciesIndexScreen = lazyScreen(() => import('@/screens/admin-billing/AdminCurrenciesIndexScreen'), 'AdminCurrenciesIndexScreen');

export default AdminCurrenciesIndexScreen;
