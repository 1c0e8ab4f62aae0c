import { Slot } from 'expo-router';
import { AdminAccessDeniedScreen } from '@/screens/admin/AdminAccessDeniedScreen';
import { AdminGuard } from '@/shell/SignedInGuard';

export default function AdminRouteLayout() {
  return (
    <AdminGuard denied={<AdminAccessDeniedScreen />}>
      <Slot />
    </AdminGuard>
  );
}
