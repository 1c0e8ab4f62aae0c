/*
 * Opens the currency form on an existing currency. The new route draws the same form, so
 * mode="edit" and currencyId tell the two apart.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminCurrencyFormScreen = lazyScreen(() => import('@/screens/admin-billing/AdminCurrencyFormScreen'), 'AdminCurrencyFormScreen');

export default function AdminCurrencyEditRoute() {
  const params = useRouteParams();
  return <AdminCurrencyFormScreen currencyId={textOrUnset(params.id)} mode="edit" />;
}
