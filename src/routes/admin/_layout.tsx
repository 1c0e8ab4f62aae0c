import { Navigator, usePathname } from 'expo-router';
import { drawsScreens, lazyScreen } from '@/platform/routing/lazyScreen';
import { ScreenFailureBoundary } from '@/shell/ScreenFailureBoundary';
import { AdminGuard } from '@/shell/SignedInGuard';

// Layouts load at start-up; the admin frame and the denied screen only when first drawn.
const AdminAccessDeniedScreen = lazyScreen(() => import('@/screens/admin/AdminAccessDeniedScreen'), 'AdminAccessDeniedScreen', { when: 'drawn' });
const AdminLayout = lazyScreen(() => import('@/screens/admin/AdminLayout'), 'AdminLayout', { when: 'drawn' });

// The navigator holds the admin route of the address whichever face the gate shows: without it a
// member's address would fall back to `/admin`.
function AdminRouteLayout() {
  const pathname = usePathname();
  return (
    <Navigator>
      <AdminGuard denied={<AdminAccessDeniedScreen />}>
        <AdminLayout pathname={pathname}>
          <ScreenFailureBoundary>
            <Navigator.Slot />
          </ScreenFailureBoundary>
        </AdminLayout>
      </AdminGuard>
    </Navigator>
  );
}

// A move into the admin area loads the frame and the denied screen with the route, so neither
// suspends, leaving the page empty, as it shows.
export default drawsScreens(AdminRouteLayout, [AdminLayout, AdminAccessDeniedScreen]);
