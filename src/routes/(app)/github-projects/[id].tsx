import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { GithubProjectShowScreen } from '@/screens/personal/GithubProjectShowScreen';

export default function GithubProjectRoute() {
  const params = useRouteParams();
  return <GithubProjectShowScreen githubProjectId={textOrUnset(params.id)} />;
}
