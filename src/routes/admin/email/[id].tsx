/*
 * Shows one sent email to an admin. The id segment identifies the sent email, so the screen
 * receives it as sentEmailId.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminEmailShowScreen = lazyScreen(() => import('@/screens/admin-content/AdminEmailShowScreen'), 'AdminEmailShowScreen');

export default function AdminEmailShowRoute() {
  const params = useRouteParams();
  return <AdminEmailShowScreen sentEmailId={textOrUnset(params.id)} />;
}
