/*
 * Serves the Docker server list, exporting the lazy screen directly since it needs no props.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminDockerServersIndexScreen = lazyScreen(() => import('@/screens/admin-infrastructure/AdminDockerServersIndexScreen'), 'AdminDockerServersIndexScreen');

export default AdminDockerServersIndexScreen;
