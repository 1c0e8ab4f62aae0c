/*
 * Lists the projects of one account, whose id comes from the account_id segment of the address and
 * passes through textOrEmpty.
 */
import { useLocalSearchParams } from 'expo-router';
import { textOrEmpty, type RawParam } from '@/platform/routing/routeParams';
import { AccountProjectsScreen } from '@/screens/projects/AccountProjectsScreen';

export default function AccountProjectsRoute() {
  const params = useLocalSearchParams<{ account_id?: RawParam }>();
  return <AccountProjectsScreen accountId={textOrEmpty(params.account_id)} />;
}
