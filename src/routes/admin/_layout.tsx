import { usePathname } from 'expo-router';
import type { ReactNode } from 'react';
import { drawsScreens, lazyScreen } from '@/platform/routing/lazyScreen';
import { AdminGuard } from '@/shell/SignedInGuard';
import { BoundedStack } from '@/shell/stackScreenOptions';

// Layouts load at start-up; the admin frame and the denied screen only when first drawn.
const AdminAccessDeniedScreen = lazyScreen(() => import('@/screens/admin/AdminAccessDeniedScreen'), 'AdminAccessDeniedScreen', { when: 'drawn' });
const AdminLayout = lazyScreen(() => import('@/screens/admin/AdminLayout'), 'AdminLayout', { when: 'drawn' });

// The admin screens are a stack of their own, kept behind as the workspace's are. In a browser
// the gate and the frame stand inside its navigator, so the navigator holds the admin route of
// the address whichever face the gate shows: without it a member's address would fall back to
// `/admin`.
function AdminRouteLayout() {
  return <BoundedStack frame={adminGate} />;
}

const adminGate = (screens: ReactNode) => (
  <AdminGuard denied={<AdminAccessDeniedScreen />}>
    <AdminFrame>{screens}</AdminFrame>
  </AdminGuard>
);

function AdminFrame({ children }: { children: ReactNode }) {
  const pathname = usePathname();
  return <AdminLayout pathname={pathname}>{children}</AdminLayout>;
}

// A move into the admin area loads the frame and the denied screen with the route, so neither
// suspends, leaving the page empty, as it shows.
export default drawsScreens(AdminRouteLayout, [AdminLayout, AdminAccessDeniedScreen]);
