/*
 * Shows one Docker image of an account, mapping the route's `id` segment to the screen's
 * `dockerImageId`; a value that is not a single text becomes "".
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AccountDockerImageShowScreen = lazyScreen(() => import('@/screens/account-infrastructure/AccountDockerImageShowScreen'), 'AccountDockerImageShowScreen');

export default function AccountDockerImageShowRoute() {
  const params = useRouteParams();
  return <AccountDockerImageShowScreen accountId={textOrEmpty(params.account_id)} dockerImageId={textOrEmpty(params.id)} />;
}
