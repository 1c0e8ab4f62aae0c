import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminDiscountShowScreen } from '@/screens/admin-billing/AdminDiscountShowScreen';

export default function AdminDiscountShowRoute() {
  const params = useRouteParams();
  return <AdminDiscountShowScreen discountId={textOrEmpty(params.id)} />;
}
