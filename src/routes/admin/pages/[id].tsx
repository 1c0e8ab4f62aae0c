/*
 * Shows one content page to an admin. The id segment becomes pageId, which identifies the page and
 * is not a list position.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminPageShowScreen = lazyScreen(() => import('@/screens/admin-content/AdminPageShowScreen'), 'AdminPageShowScreen');

export default function AdminPageShowRoute() {
  const params = useRouteParams();
  return <AdminPageShowScreen pageId={textOrUnset(params.id)} />;
}
