/*
 * Shows one currency to an admin. The id segment goes through textOrUnset and reaches the
 * dynamically imported screen as currencyId.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminCurrencyShowScreen = lazyScreen(() => import('@/screens/admin-billing/AdminCurrencyShowScreen'), 'AdminCurrencyShowScreen');

export default function AdminCurrencyShowRoute() {
  const params = useRouteParams();
  return <AdminCurrencyShowScreen currencyId={textOrUnset(params.id)} />;
}
