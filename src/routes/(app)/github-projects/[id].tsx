/*
 * Renders one GitHub project's screen, passing the id segment through textOrUnset rather than the
 * textOrEmpty used by the account and slug-based project screens.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const GithubProjectShowScreen = lazyScreen(() => import('@/screens/personal/GithubProjectShowScreen'), 'GithubProjectShowScreen');

export default function GithubProjectRoute() {
  const params = useRouteParams();
  return <GithubProjectShowScreen githubProjectId={textOrUnset(params.id)} />;
}
