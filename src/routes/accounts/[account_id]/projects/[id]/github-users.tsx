/*
 * Shows the GitHub users of one project. The id segment is handed on as projectId, so it names the
 * project and not a user.
 */
import { useLocalSearchParams } from 'expo-router';
import { textOrEmpty, type RawParam } from '@/platform/routing/routeParams';
import { AccountProjectGithubUsersScreen } from '@/screens/projects/AccountProjectGithubUsersScreen';

export default function AccountProjectGithubUsersRoute() {
  const params = useLocalSearchParams<{ account_id?: RawParam; id?: RawParam }>();
  return <AccountProjectGithubUsersScreen accountId={textOrEmpty(params.account_id)} projectId={textOrEmpty(params.id)} />;
}
