/*
 * Shows one Docker container of an account; the generic `id` segment is renamed to
 * `dockerContainerId` on its way into the screen, and both ids are decoded once.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AccountDockerContainerShowScreen = lazyScreen(
  () => import('@/screens/account-infrastructure/AccountDockerContainerShowScreen'),
  'AccountDockerContainerShowScreen',
);

export default function AccountDockerContainerShowRoute() {
  const params = useRouteParams();
  return <AccountDockerContainerShowScreen accountId={textOrEmpty(params.account_id)} dockerContainerId={textOrEmpty(params.id)} />;
}
