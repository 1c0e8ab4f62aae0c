import { Slot, usePathname } from 'expo-router';
import { AdminAccessDeniedScreen } from '@/screens/admin/AdminAccessDeniedScreen';
import { AdminLayout } from '@/screens/admin/AdminLayout';
import { AdminGuard } from '@/shell/SignedInGuard';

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
