import { pageNumber, textOrDefault, textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { UserGithubProjectsScreen } from '@/screens/personal/UserGithubProjectsScreen';

export default function UserGithubProjectsRoute() {
  const params = useRouteParams();
  return <UserGithubProjectsScreen language={textOrEmpty(params.language)} name={textOrEmpty(params.name)} page={pageNumber(params.page)} sort={textOrDefault(params.sort, 'name')} />;
}
