import { AccountFormScreen } from '@/screens/accounts/AccountFormScreen';

export default function AccountsNewRoute() {
  return <AccountFormScreen mode="create" />;
}
