/*
 * Renders the shared account form with mode "edit" and the account_id from the path, whereas
 * accounts/new.tsx passes "create" and no id.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AccountFormScreen = lazyScreen(() => import('@/screens/accounts/AccountFormScreen'), 'AccountFormScreen');

export default function AccountEditRoute() {
  const params = useRouteParams();
  return <AccountFormScreen accountId={textOrEmpty(params.account_id)} mode="edit" />;
}
