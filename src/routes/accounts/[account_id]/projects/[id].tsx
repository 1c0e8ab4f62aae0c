/*
 * Shows one project within an account. The address supplies both ids: account_id from the outer
 * folder and id from the file name.
 */
import { useLocalSearchParams } from 'expo-router';
import { textOrEmpty, type RawParam } from '@/platform/routing/routeParams';
import { AccountProjectShowScreen } from '@/screens/projects/AccountProjectShowScreen';

export default function AccountProjectShowRoute() {
  const params = useLocalSearchParams<{ account_id?: RawParam; id?: RawParam }>();
  return <AccountProjectShowScreen accountId={textOrEmpty(params.account_id)} projectId={textOrEmpty(params.id)} />;
}
