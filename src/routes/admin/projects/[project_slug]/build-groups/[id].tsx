/*
 * Connects a nested admin address to the build group screen: the id segment becomes buildGroupId
 * and project_slug becomes projectSlug, both passed through textOrEmpty first.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminProjectBuildGroupShowScreen = lazyScreen(
  () => import('@/screens/admin-projects/AdminProjectBuildGroupShowScreen'),
  'AdminProjectBuildGroupShowScreen',
);

export default function AdminProjectBuildGroupShowRoute() {
  const params = useRouteParams();
  return <AdminProjectBuildGroupShowScreen buildGroupId={textOrEmpty(params.id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
