/*
 * Renders the user's projects by page, with an account id from the query string.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { pageNumber, textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { projectsPerPage } from '@/screens/personal/userProjectsView';

const UserProjectsScreen = lazyScreen(() => import('@/screens/personal/UserProjectsScreen'), 'UserProjectsScreen');

/**
 * Param names mix styles: `account_id` has an underscore, `perPage` does not, and links must match
 * both.
 */
export default function UserProjectsRoute() {
  const params = useRouteParams();
  return <UserProjectsScreen accountId={textOrUnset(params.account_id)} page={pageNumber(params.page)} perPage={projectsPerPage(params.perPage)} />;
}
