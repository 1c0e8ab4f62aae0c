import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { AdminCurrencyShowScreen } from '@/screens/admin-billing/AdminCurrencyShowScreen';

export default function AdminCurrencyShowRoute() {
  const params = useRouteParams();
  return <AdminCurrencyShowScreen currencyId={textOrUnset(params.id)} />;
}
