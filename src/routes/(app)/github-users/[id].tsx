/*
 * Renders one GitHub user's screen, with page and sort read from outside the path.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { pageNumber, textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const GithubUserShowScreen = lazyScreen(() => import('@/screens/personal/GithubUserShowScreen'), 'GithubUserShowScreen');

export default function GithubUserRoute() {
  const params = useRouteParams();
  // Only the exact value "created_at" selects that sort; "name", "Created_At" or a missing value
  // gives "name".
  return (
    <GithubUserShowScreen githubUserId={textOrUnset(params.id)} page={pageNumber(params.page)} sort={params.sort === 'created_at' ? 'created_at' : 'name'} />
  );
}
