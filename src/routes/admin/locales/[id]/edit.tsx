/*
 * Opens the locale form on an existing locale. The new route draws the same form, so mode="edit"
 * and localeId tell the two apart.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminLocaleFormScreen = lazyScreen(() => import('@/screens/admin-content/AdminLocaleFormScreen'), 'AdminLocaleFormScreen');

export default function AdminLocaleEditRoute() {
  const params = useRouteParams();
  return <AdminLocaleFormScreen localeId={textOrUnset(params.id)} mode="edit" />;
}
