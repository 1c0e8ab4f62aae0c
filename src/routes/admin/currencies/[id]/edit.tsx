import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminCurrencyFormScreen } from '@/screens/admin-billing/AdminCurrencyFormScreen';

export default function AdminCurrencyEditRoute() {
  const params = useRouteParams();
  return <AdminCurrencyFormScreen currencyId={textOrUnset(params.id)} mode="edit" />;
}
