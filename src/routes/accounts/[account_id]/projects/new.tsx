/*
 * Opens the shared project form for a new project in the account from the address. No projectId is
 * passed, as none exists yet.
 */
import { useLocalSearchParams } from 'expo-router';
import { textOrEmpty, type RawParam } from '@/platform/routing/routeParams';
import { AccountProjectFormScreen } from '@/screens/projects/AccountProjectFormScreen';

export default function AccountProjectNewRoute() {
  const params = useLocalSearchParams<{ account_id?: RawParam }>();
  return <AccountProjectFormScreen accountId={textOrEmpty(params.account_id)} mode="new" />;
}
