import { Slot, usePathname } from 'expo-router';
import { drawsScreens, lazyScreen } from '@/platform/routing/lazyScreen';
import { AdminGuard } from '@/shell/SignedInGuard';

// Layouts load at start-up; the admin frame and the denied screen only when first drawn.
const AdminAccessDeniedScreen = lazyScreen(() => import('@/screens/admin/AdminAccessDeniedScreen'), 'AdminAccessDeniedScreen', { when: 'drawn' });
const AdminLayout = lazyScreen(() => import('@/screens/admin/AdminLayout'), 'AdminLayout', { when: 'drawn' });

function AdminRouteLayout() {
  const pathname = usePathname();
  return (
    <AdminGuard denied={<AdminAccessDeniedScreen />}>
      <AdminLayout pathname={pathname}>
        <Slot />
      </AdminLayout>
    </AdminGuard>
  );
}

// A move into the admin area loads its frame with the route, so the frame does not suspend as it shows.
export default drawsScreens(AdminRouteLayout, [AdminLayout]);
