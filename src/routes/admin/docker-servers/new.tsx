/*
 * Serves the page for adding a Docker server.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

/**
 * This screen lives in the form module, so the export name differs from the file name.
 */
const AdminDockerServerNewScreen = lazyScreen(() => import('@/screens/admin-infrastructure/AdminDockerServerFormScreen'), 'AdminDockerServerNewScreen');

export default AdminDockerServerNewScreen;
