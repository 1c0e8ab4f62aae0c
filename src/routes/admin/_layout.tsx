import { Slot, usePathname } from 'expo-router';
import { AdminLayout } from '@/screens/admin/AdminLayout';
import { AdminGuard } from '@/shell/SignedInGuard';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminAccessDeniedScreen = lazyScreen(() => import('@/screens/admin/AdminAccessDeniedScreen'), 'AdminAccessDeniedScreen');

export default function AdminRouteLayout() {
  const pathname = usePathname();
  return (
    <AdminGuard denied={<AdminAccessDeniedScreen />}>
      <AdminLayout pathname={pathname}>
        <Slot />
      </AdminLayout>
    </AdminGuard>
  );
}
