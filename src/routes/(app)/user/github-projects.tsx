/*
 * Renders the user's GitHub projects, with filters, page and sort order held in the query string.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { pageNumber, textOrDefault, textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const UserGithubProjectsScreen = lazyScreen(() => import('@/screens/personal/UserGithubProjectsScreen'), 'UserGithubProjectsScreen');

/**
 * Without a `sort` param the list is sorted by 'name'; language and name use the empty-text
 * fallback.
 */
export default function UserGithubProjectsRoute() {
  const params = useRouteParams();
  return (
    <UserGithubProjectsScreen
      language={textOrEmpty(params.language)}
      name={textOrEmpty(params.name)}
      page={pageNumber(params.page)}
      sort={textOrDefault(params.sort, 'name')}
    />
  );
}
