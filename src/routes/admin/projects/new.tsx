/*
 * Renders the admin project form without a projectSlug, whereas the edit route passes one.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminProjectFormScreenComponent = lazyScreen(() => import('@/screens/admin-projects/AdminProjectFormScreen'), 'AdminProjectFormScreenComponent');

export default function AdminProjectNewRoute() {
  return <AdminProjectFormScreenComponent />;
}
