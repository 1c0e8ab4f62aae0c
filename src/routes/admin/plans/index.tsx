/*
 * Exports the admin plans index screen, loaded through lazyScreen, directly as the route.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminPlansIndexScreen = lazyScreen(() => import('@/screens/admin-billing/AdminPlansIndexScreen'), 'AdminPlansIndexScreen');

export default AdminPlansIndexScreen;
