import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { UserProfileScreen } from '@/screens/personal/UserProfileScreen';

export default function UserShowRoute() {
  const params = useRouteParams();
  return <UserProfileScreen userId={textOrEmpty(params.id)} />;
}
