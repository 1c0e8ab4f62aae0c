/*
 * Renders the account form in "create" mode, without reading any route parameters.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AccountFormScreen = lazyScreen(() => import('@/screens/accounts/AccountFormScreen'), 'AccountFormScreen');

export default function AccountsNewRoute() {
  return <AccountFormScreen mode="create" />;
}
