import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const GithubProjectShowScreen = lazyScreen(() => import('@/screens/personal/GithubProjectShowScreen'), 'GithubProjectShowScreen');

export default function GithubProjectRoute() {
  const params = useRouteParams();
  return <GithubProjectShowScreen githubProjectId={textOrUnset(params.id)} />;
}
