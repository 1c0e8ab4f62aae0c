import { AdminProjectFormScreenComponent } from '@/screens/admin-projects/AdminProjectFormScreen';

export default function AdminProjectNewRoute() {
  return <AdminProjectFormScreenComponent />;
}
