/*
 * Lists the images of one Docker server. The id segment sits in the folder above, so it names the
 * server and not an image.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminDockerServerImagesScreen = lazyScreen(() => import('@/screens/admin-infrastructure/AdminDockerServerImagesScreen'), 'AdminDockerServerImagesScreen');

export default function AdminDockerServerImagesRoute() {
  const params = useRouteParams();
  return <AdminDockerServerImagesScreen dockerServerId={textOrUnset(params.id)} />;
}
