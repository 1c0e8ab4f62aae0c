/*
 * Renders the profile of the user named by the last path segment.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const UserProfileScreen = lazyScreen(() => import('@/screens/personal/UserProfileScreen'), 'UserProfileScreen');

/**
 * Uses textOrEmpty, so userId is text even without an id.
 */
export default function UserShowRoute() {
  const params = useRouteParams();
  return <UserProfileScreen userId={textOrEmpty(params.id)} />;
}
