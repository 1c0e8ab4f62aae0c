import { pageNumber, textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { UserProjectsScreen } from '@/screens/personal/UserProjectsScreen';
import { projectsPerPage } from '@/screens/personal/userProjectsView';

export default function UserProjectsRoute() {
  const params = useRouteParams();
  return <UserProjectsScreen accountId={textOrUnset(params.account_id)} page={pageNumber(params.page)} perPage={projectsPerPage(params.perPage)} />;
}
